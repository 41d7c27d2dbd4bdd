/**
 * Schematic body views in a 200 by 200 space: skin outline, air spaces and bones. They are drawn
 * once here and reused by the centring figures and the schematic radiographs.
 */
export type Shape =
  | { readonly kind: "ellipse"; cx: number; cy: number; rx: number; ry: number; rotate?: number }
  | { readonly kind: "rect"; x: number; y: number; width: number; height: number; rx?: number }
  | { readonly kind: "path"; d: string }
  | { readonly kind: "stroke"; d: string };

/**
 * The three layers of one drawing, kept apart so that a figure can treat skin, air and bone
 * differently. Coordinates follow SVG: x grows to the right and y grows downwards, so a smaller y
 * is nearer the top of the picture.
 */
export interface BodyView {
  readonly skin: readonly Shape[];
  /**
   * Left out where a view has no air space to draw, as in most limbs, and an empty list in
   * skull-townes. Code that reads it has to accept both.
   */
  readonly air?: readonly Shape[];
  /**
   * May be empty: shoulder-glenoid, wrist-ap-oblique and wrist-lateral give only the surroundings
   * and no bones.
   */
  readonly bones: readonly Shape[];
}

/** An ellipse of a body drawing, turned by `rotate` degrees. */
export const ellipse = (cx: number, cy: number, rx: number, ry: number, rotate = 0): Shape => ({
  kind: "ellipse",
  cx,
  cy,
  rx,
  ry,
  rotate,
});
/**
 * Placed by its top left corner, unlike an ellipse, which is placed by its centre. A caller that
 * knows only the middle has to subtract half the width first, as columnOf does. The corners are
 * rounded by 3 unless told otherwise.
 */
const r = (x: number, y: number, width: number, height: number, rx = 3): Shape => ({
  kind: "rect",
  x,
  y,
  width,
  height,
  rx,
});
/**
 * Takes SVG path data, as the stroke helper below does; only the kind tells the two apart.
 * Outlines given to this one are closed with Z, so that they bound an area.
 */
const p = (d: string): Shape => ({ kind: "path", d });
/**
 * For bones shown as lines, such as ribs, orbital rims and the skull vault. These paths are mostly
 * left open.
 */
const s = (d: string): Shape => ({ kind: "stroke", d });

/** A long bone from one end to the other: a shaft with a rounded end at each side. */
function longBone(x1: number, y1: number, x2: number, y2: number, shaft: number, ends: number): Shape[] {
  // In degrees, as the ellipse's rotate expects. Because y grows downwards, a positive angle turns
  // clockwise on the picture, as in SVG. The humerus from (100, 25) to (100, 178) gives atan2(153,
  // 0), which is 90 degrees, so the ellipse's long radius points down the page.
  const angle = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  const length = Math.hypot(x2 - x1, y2 - y1);
  // An ellipse is placed by its centre, so the shaft sits at the midpoint and reaches half the
  // length each way. For the same humerus that is (100, 101.5) with a long radius of 76.5 and, for
  // a shaft of 20, a short one of 10.
  const cx = (x1 + x2) / 2;
  const cy = (y1 + y2) / 2;
  // The order is relied on: shaft first, then the end at (x1, y1), then the end at (x2, y2).
  // Callers cut the list with slice(0, 1) to keep the bare shaft, or with slice(0, 2) in knee-ap
  // to keep the upper end of the tibia but not the lower. The end ellipses are centred on the
  // given points and so reach ends / 2 beyond them: with ends of 36, a bone from y 25 to y 178
  // covers 7 to 196.
  return [
    ellipse(cx, cy, length / 2, shaft / 2, angle),
    ellipse(x1, y1, ends / 2, ends / 2.6, angle),
    ellipse(x2, y2, ends / 2, ends / 2.6, angle),
  ];
}

/** A spinal column: `count` bodies from `top` to `bottom` about `x`, bowed by `bow` (> 0 to the right). */
export interface ColumnSpec {
  /**
   * A count of 0 yields an empty column, since no body is then computed.
   */
  readonly count: number;
  /**
   * Upper edge of the first body's share of the column; the body itself starts 1 lower.
   */
  readonly top: number;
  /**
   * Lower edge of the last body's share; the body itself stops 1.5 above it.
   */
  readonly bottom: number;
  /**
   * The line the curve starts from and returns to. The bodies' centres lie on it only when bow is
   * 0.
   */
  readonly x: number;
  /**
   * The sideways shift at half height, in drawing units. It fades towards both ends along a half
   * sine wave, and a negative value shifts to the left.
   */
  readonly bow: number;
  /**
   * A nominal width. The bodies run from a little over 0.75 of it at the top to a little under 1.1
   * of it at the bottom.
   */
  readonly width: number;
}

/** Each vertebral body's centre, width, top and height along the column's curve, growing downwards. */
export function columnBodies({ count, top, bottom, x, bow, width }: ColumnSpec) {
  // Each body gets an equal share of the height and fills all but 2.5 of it, which leaves the disc
  // space. For the lumbar column the step is (150 - 10) / 5 = 28, so the bodies are 25.5 high with
  // tops at 11, 39, 67, 95 and 123. A step of 2.5 or less would leave no height, so the count has
  // to suit the distance.
  const step = (bottom - top) / count;
  return Array.from({ length: count }, (_, index) => {
    // The fraction of the column at the body's middle, hence the added half; it stays strictly
    // between 0 and 1. The third of five bodies has t = 0.5, where the sine is 1 and the full bow
    // applies. In the lumbar column that puts its centre at 96 - 12 = 84, while the first, at t =
    // 0.1, lies near 92.3 and is 34 * 0.785 = 26.7 wide.
    const t = (index + 0.5) / count;
    return {
      cx: x + bow * Math.sin(Math.PI * t),
      width: width * (0.75 + 0.35 * t),
      top: top + index * step + 1,
      height: step - 2.5,
    };
  });
}

/** The vertebral bodies of a column as drawn shapes. */
const columnOf = (spec: ColumnSpec): Shape[] =>
  columnBodies(spec).map((body) => r(body.cx - body.width / 2, body.top, body.width, body.height, 2));

/** Vertebral bodies from top to bottom along a gentle curve (bow > 0 bows to the right). */
function column(count: number, top: number, bottom: number, x: number, bow: number, width: number): Shape[] {
  return columnOf({ count, top, bottom, x, bow, width });
}

/**
 * Kept as a named spec because the cspine-lateral view is drawn from it and columnBodies gives the
 * same positions to other code, so both move together when a number changes. The step is 20, and
 * the fourth body, in the middle, is centred at x = 100.
 */
export const CERVICAL_LATERAL: ColumnSpec = { count: 7, top: 40, bottom: 180, x: 90, bow: 10, width: 24 };
/**
 * The lspine-lateral view draws its column from this spec. The sacrum below it is a fixed path
 * starting near y = 154, so a change of bottom or bow has to be matched there by hand.
 */
export const LUMBAR_LATERAL: ColumnSpec = { count: 5, top: 10, bottom: 150, x: 96, bow: -12, width: 34 };

/** Metacarpals or metatarsals with their phalanges, fanning from a base line. */
function rays(base: readonly [number, number][], tips: readonly [number, number][], joints: number): Shape[] {
  // Bases and tips are paired by index, so both lists need the same order. The bones of all the
  // rays end up in one flat list, ray by ray.
  return base.flatMap(([bx, by], index) => {
    // A base without a tip gets a ray of length 60 straight up the picture.
    const tip = tips[index] ?? [bx, by - 60];
    const bones: Shape[] = [];
    // The first ray has one bone fewer, as a thumb or big toe has. This goes by position alone, so
    // that digit must come first in its list; a call with a single ray and 3 joints, as in
    // toes-lateral, therefore draws two bones. With 1 joint the first ray has no segments and adds
    // nothing.
    const segments = index === 0 ? joints - 1 : joints;
    for (let part = 0; part < segments; part += 1) {
      // The bones of a ray share its length equally, and a and b are the fractions at which this
      // one starts and ends.
      const a = part / segments;
      const b = (part + 1) / segments;
      const x1 = bx + (tip[0] - bx) * a;
      const y1 = by + (tip[1] - by) * a;
      // Stopping 3% of the whole ray early leaves a gap for the joint. The middle finger runs from
      // y 138 to y 22, a length of 116: its first bone ends near y 102.8 and the second starts
      // near 99.3. The last bone stops short of the tip by the same amount.
      const x2 = bx + (tip[0] - bx) * (b - 0.03);
      const y2 = by + (tip[1] - by) * (b - 0.03);
      // Only the shaft ellipse is kept, so each bone is a plain spindle, 7 thick next to the base
      // line and 6 further out.
      bones.push(...longBone(x1, y1, x2, y2, part === 0 ? 7 : 6, part === 0 ? 9 : 7).slice(0, 1));
    }
    return bones;
  });
}

/**
 * Where the five metacarpals start, thumb first because rays gives the first entry one bone fewer.
 * Entry by entry it matches HAND_TIPS, so a point added, removed or moved in the order here needs
 * the same change there.
 */
const HAND_BASE: [number, number][] = [
  [78, 150],
  [88, 140],
  [100, 138],
  [112, 140],
  [123, 146],
];
/**
 * The fingertips, in the order of HAND_BASE. The thumb's tip lies far out to the left and low, at
 * (48, 100), and the middle finger's reaches highest, at y = 22.
 */
const HAND_TIPS: [number, number][] = [
  [48, 100],
  [76, 30],
  [100, 22],
  [122, 30],
  [145, 52],
];
/**
 * Where the metatarsals start, big toe first for the same reason as the thumb. Only foot-dp uses
 * these points; toes-dp has its own, set lower and further apart for a closer view.
 */
const FOOT_BASE: [number, number][] = [
  [84, 120],
  [94, 118],
  [104, 118],
  [114, 120],
  [124, 124],
];
/**
 * The tips of the toes, in the order of FOOT_BASE. They drop steadily from y = 18 at the big toe
 * to y = 46 at the little toe.
 */
const FOOT_TIPS: [number, number][] = [
  [80, 18],
  [98, 22],
  [112, 28],
  [124, 36],
  [136, 46],
];

/**
 * Strokes for the vault, skull base and orbit, closed outlines for the lower jaw and a small inner
 * part. The orbit is two half arcs, from x = 55 to 81 and back, because an SVG arc that ends where
 * it starts draws nothing. The frontal skull and face views draw their orbits in the same way.
 */
const skullLateralBones = [
  s("M40 110 C30 60 70 25 115 28 C160 32 180 70 172 115 C168 130 150 138 140 140"),
  s("M48 76 C70 88 100 96 128 104"),
  s("M55 108 a13 12 0 1 0 26 0 a13 12 0 1 0 -26 0"),
  p("M55 140 L70 170 C80 182 120 182 132 170 L150 140 L138 142 L125 165 L82 165 L68 142 Z"),
  p("M108 118 C104 112 112 108 116 112 C118 116 114 120 108 118 Z"),
];

/** The right shoulder's lung apex, clavicle and acromion, with the arm by the side or abducted. */
const SHOULDER_LUNG = [p("M180 80 C150 70 120 80 110 100 L110 190 L180 190 Z")];
/**
 * Shared by shoulder and shoulder-abducted, so these bones keep their place while the scapula,
 * humerus and skin differ between the two views. An edit here changes both.
 */
const CLAVICLE_AND_ACROMION = [s("M190 50 C140 40 100 40 62 52"), p("M70 48 L32 54 L34 66 L68 62 Z")];

/**
 * Checked with satisfies instead of a type annotation: each entry must still be a BodyView, but
 * the keys stay known one by one, which BodyViewName needs. An annotation of Record<string,
 * BodyView> would turn that type into plain string. Coordinates are absolute in the 200 by 200
 * space, and some outlines run to its edge or slightly past it where the body continues outside
 * the picture.
 */
const VIEWS = {
  "skull-lateral": {
    skin: [ellipse(105, 95, 75, 80), ellipse(60, 140, 30, 40)],
    air: [ellipse(52, 88, 8, 10), ellipse(70, 130, 14, 10), ellipse(96, 128, 10, 10)],
    bones: skullLateralBones,
  },
  "skull-frontal": {
    skin: [ellipse(100, 100, 72, 88)],
    air: [
      ellipse(78, 118, 14, 12),
      ellipse(122, 118, 14, 12),
      ellipse(100, 60, 16, 8),
      r(94, 100, 12, 30, 4),
    ],
    bones: [
      s("M30 95 C30 20 170 20 170 95 C170 140 160 160 150 170 M30 95 C30 140 40 160 50 170"),
      s("M60 85 a18 15 0 1 0 36 0 a18 15 0 1 0 -36 0 M104 85 a18 15 0 1 0 36 0 a18 15 0 1 0 -36 0"),
      s("M50 150 C60 190 140 190 150 150"),
      s("M40 112 C70 100 130 100 160 112"),
    ],
  },
  "face-om": {
    skin: [ellipse(100, 100, 72, 88)],
    air: [ellipse(76, 112, 17, 20), ellipse(124, 112, 17, 20), ellipse(100, 58, 16, 9), r(94, 96, 12, 34, 4)],
    bones: [
      s("M30 90 C30 20 170 20 170 90"),
      s("M58 70 a18 16 0 1 0 36 0 a18 16 0 1 0 -36 0 M106 70 a18 16 0 1 0 36 0 a18 16 0 1 0 -36 0"),
      s("M30 100 C40 96 52 98 60 104 M170 100 C160 96 148 98 140 104"),
      s("M55 150 C65 185 135 185 145 150"),
      s("M60 140 C80 150 120 150 140 140"),
    ],
  },
  "skull-townes": {
    skin: [ellipse(100, 100, 75, 85)],
    air: [],
    bones: [
      s("M28 100 C28 10 172 10 172 100 C172 150 140 180 100 182 C60 180 28 150 28 100 Z"),
      ellipse(100, 140, 16, 12),
      s("M40 128 C60 110 80 112 92 126 M160 128 C140 110 120 112 108 126"),
      s("M70 160 C85 175 115 175 130 160"),
    ],
  },
  "skull-smv": {
    skin: [ellipse(100, 105, 70, 85)],
    air: [ellipse(86, 58, 9, 12), ellipse(114, 58, 9, 12)],
    bones: [
      s("M35 110 C35 30 165 30 165 110 C165 165 140 190 100 190 C60 190 35 165 35 110 Z"),
      s("M60 40 C70 80 82 100 100 104 C118 100 130 80 140 40"),
      s("M38 76 C30 90 34 104 48 112 M162 76 C170 90 166 104 152 112"),
      ellipse(100, 140, 12, 15),
      s("M58 122 C72 114 84 118 92 128 M142 122 C128 114 116 118 108 128"),
    ],
  },
  "chest-frontal": {
    skin: [p("M20 40 C40 20 160 20 180 40 L190 190 L10 190 Z")],
    air: [
      p("M46 50 C70 36 88 46 90 60 L90 160 C70 175 40 175 32 165 C34 110 36 70 46 50 Z"),
      p("M154 50 C130 36 112 46 110 60 L110 160 C130 175 165 175 170 165 C166 110 164 70 154 50 Z"),
    ],
    bones: [
      ...column(11, 28, 180, 100, 0, 12),
      s("M96 40 C80 30 60 30 40 38 M104 40 C120 30 140 30 160 38"),
      s(
        "M92 60 C60 50 40 70 38 90 M92 80 C60 70 40 90 36 112 M92 100 C60 92 40 112 36 136 M92 120 C62 114 44 132 40 156",
      ),
      s(
        "M108 60 C140 50 160 70 162 90 M108 80 C140 70 160 90 164 112 M108 100 C140 92 160 112 164 136 M108 120 C138 114 156 132 160 156",
      ),
      p("M48 36 L30 70 L44 70 Z"),
      p("M152 36 L170 70 L156 70 Z"),
    ],
  },
  "chest-lateral": {
    skin: [p("M50 30 C80 20 130 20 150 30 C160 80 162 140 150 190 L50 190 C40 140 38 80 50 30 Z")],
    air: [
      p("M62 44 C90 34 120 36 136 50 C146 100 146 150 138 172 C110 180 80 180 60 170 C54 130 54 80 62 44 Z"),
    ],
    bones: [...column(11, 30, 185, 128, 6, 14), p("M56 40 L64 40 L62 130 L54 130 Z")],
  },
  sternum: {
    skin: [p("M20 40 C40 20 160 20 180 40 L190 190 L10 190 Z")],
    air: [
      p("M46 50 C70 36 88 46 90 60 L90 160 C70 175 40 175 32 165 C34 110 36 70 46 50 Z"),
      p("M154 50 C130 36 112 46 110 60 L110 160 C130 175 165 175 170 165 C166 110 164 70 154 50 Z"),
    ],
    bones: [
      p("M88 44 C92 40 108 40 112 44 L110 80 L106 150 L94 150 L90 80 Z"),
      s("M88 46 C70 36 50 34 30 40 M112 46 C130 36 150 34 170 40"),
      ...column(8, 20, 180, 100, 0, 10),
    ],
  },
  shoulder: {
    skin: [p("M190 30 C140 20 80 30 40 60 C20 80 15 120 20 190 L190 190 Z")],
    air: SHOULDER_LUNG,
    bones: [
      ...CLAVICLE_AND_ACROMION,
      p("M110 70 L70 70 L82 170 Z"),
      ellipse(60, 90, 24, 24),
      ...longBone(54, 110, 44, 195, 22, 26).slice(0, 1),
    ],
  },
  // The arm abducted to a right angle: the humerus runs out to the side and the scapula swings laterally.
  "shoulder-abducted": {
    skin: [p("M190 30 C140 20 80 30 40 60 L0 66 L0 118 L34 118 C26 140 20 160 20 190 L190 190 Z")],
    air: SHOULDER_LUNG,
    bones: [
      ...CLAVICLE_AND_ACROMION,
      p("M104 70 L64 72 L72 170 Z"),
      ellipse(58, 90, 24, 24),
      ...longBone(40, 92, 0, 94, 22, 26).slice(0, 1),
    ],
  },
  // The shoulder turned 30 to 45 degrees towards the receptor; its bones are drawn in detail elsewhere.
  "shoulder-glenoid": {
    skin: [p("M190 30 C140 20 80 30 40 60 C20 80 15 120 20 190 L190 190 Z")],
    air: SHOULDER_LUNG,
    bones: [],
  },
  "scapula-lateral": {
    skin: [p("M40 20 C100 10 160 20 175 60 L180 190 L30 190 Z")],
    bones: [
      ellipse(128, 60, 20, 20),
      p("M120 70 L96 180 L110 180 L128 78 Z"),
      p("M118 66 L70 36 L66 46 L116 76 Z"),
      p("M124 64 L150 30 L160 36 L130 72 Z"),
      ...longBone(132, 75, 160, 195, 20, 22).slice(0, 1),
    ],
  },
  "humerus-ap": { skin: [r(60, 5, 80, 190, 30)], bones: longBone(100, 25, 100, 178, 20, 36) },
  "humerus-lateral": {
    skin: [p("M60 5 L140 5 L140 160 L200 162 L200 204 L96 204 C72 200 60 188 60 170 Z")],
    bones: [...longBone(102, 25, 98, 178, 20, 32), ellipse(98, 178, 16, 10)],
  },
  "elbow-ap": {
    skin: [p("M70 0 L130 0 L140 100 L124 200 L76 200 L60 100 Z")],
    bones: [
      ...longBone(100, 10, 100, 92, 18, 44),
      ...longBone(84, 112, 76, 198, 12, 18),
      ...longBone(114, 112, 122, 198, 12, 18),
    ],
  },
  "elbow-lateral": {
    skin: [p("M20 60 L110 60 C140 70 150 100 150 120 L150 200 L100 200 L100 130 L20 110 Z")],
    bones: [
      ...longBone(24, 86, 110, 94, 16, 30),
      ellipse(118, 96, 14, 14),
      ...longBone(118, 112, 120, 198, 12, 18),
      ...longBone(132, 104, 136, 198, 12, 16),
    ],
  },
  "forearm-ap": {
    skin: [p("M70 0 L130 0 L128 120 L138 200 L62 200 L72 120 Z")],
    bones: [
      ...longBone(86, 12, 78, 190, 12, 18),
      ...longBone(114, 12, 122, 190, 12, 20),
      ellipse(100, 8, 30, 10),
    ],
  },
  "forearm-lateral": {
    skin: [p("M0 0 L124 0 C130 10 128 30 126 44 L126 120 L132 200 L68 200 L74 120 L72 44 L0 44 Z")],
    bones: [
      ...longBone(96, 12, 92, 190, 14, 20),
      ...longBone(106, 12, 108, 190, 12, 18),
      ellipse(100, 196, 22, 8),
    ],
  },
  wrist: {
    skin: [p("M60 200 L66 110 C60 60 70 20 100 10 C130 20 140 60 134 110 L140 200 Z")],
    bones: [
      ...longBone(84, 200, 84, 150, 14, 22),
      ...longBone(116, 200, 116, 156, 12, 16),
      ellipse(80, 132, 10, 14, -30),
      ellipse(98, 130, 9, 10),
      ellipse(116, 132, 8, 9),
      ellipse(82, 112, 9, 8),
      ellipse(96, 110, 8, 8),
      ellipse(110, 110, 8, 8),
      ellipse(122, 114, 6, 7),
      ...rays(
        [
          [78, 100],
          [92, 98],
          [106, 98],
          [120, 102],
        ],
        [
          [70, 20],
          [92, 14],
          [110, 16],
          [128, 26],
        ],
        1,
      ),
    ],
  },
  "wrist-ap-oblique": {
    skin: [p("M60 200 L66 110 C62 70 74 30 104 14 C132 24 148 60 140 110 L140 200 Z")],
    bones: [],
  },
  "wrist-lateral": {
    skin: [
      p("M66 200 L70 150 C60 130 56 110 60 90 L70 60 L84 20 C90 4 118 4 120 20 L124 110 L128 150 L132 200 Z"),
    ],
    bones: [],
  },
  "hand-pa": {
    skin: [
      p(
        "M60 200 L62 150 C40 130 30 110 40 96 C50 92 60 110 72 118 L70 40 C70 22 86 22 86 40 L90 24 C92 8 110 8 110 24 L114 32 C116 18 132 18 132 34 L134 60 C138 48 152 50 150 66 L140 150 L140 200 Z",
      ),
    ],
    bones: [
      ...rays(HAND_BASE, HAND_TIPS, 3),
      ...longBone(84, 200, 84, 168, 14, 22),
      ...longBone(116, 200, 118, 170, 12, 16),
      ellipse(100, 158, 28, 10),
    ],
  },
  "hand-lateral": {
    skin: [
      p(
        "M80 200 L78 140 C60 130 50 110 60 100 C70 100 78 110 86 116 L90 30 C92 14 112 14 114 30 L122 130 L124 200 Z",
      ),
    ],
    bones: [
      ...rays(
        [
          [96, 140],
          [100, 140],
          [104, 140],
          [108, 140],
        ],
        [
          [98, 28],
          [101, 26],
          [104, 26],
          [106, 30],
        ],
        3,
      ),
      ...rays([[86, 150]], [[62, 104]], 3),
      ...longBone(98, 200, 100, 160, 16, 22),
    ],
  },
  finger: {
    skin: [p("M82 200 L80 30 C80 8 120 8 120 30 L118 200 Z")],
    bones: [
      ...longBone(100, 196, 100, 140, 14, 20),
      ...longBone(100, 134, 100, 84, 12, 16),
      ...longBone(100, 78, 100, 48, 11, 14),
      ...longBone(100, 44, 100, 24, 10, 12),
    ],
  },
  abdomen: {
    skin: [r(10, 5, 180, 190, 30)],
    air: [
      ellipse(60, 70, 22, 10),
      ellipse(136, 64, 26, 11),
      ellipse(150, 120, 10, 20),
      ellipse(50, 130, 10, 18),
    ],
    bones: [
      ...column(6, 5, 140, 100, 0, 16),
      p("M30 150 C40 120 80 130 92 150 L96 190 L30 190 Z"),
      p("M170 150 C160 120 120 130 108 150 L104 190 L170 190 Z"),
      s("M30 10 C50 30 60 40 60 50 M170 10 C150 30 140 40 140 50"),
    ],
  },
  pelvis: {
    skin: [r(5, 10, 190, 185, 30)],
    bones: [
      p("M20 40 C40 10 85 20 92 60 L92 110 L70 120 C50 100 30 80 20 40 Z"),
      p("M180 40 C160 10 115 20 108 60 L108 110 L130 120 C150 100 170 80 180 40 Z"),
      p("M92 40 L108 40 L106 110 L94 110 Z"),
      p("M70 130 C80 120 96 130 96 150 L96 162 L76 162 C66 150 64 138 70 130 Z"),
      p("M130 130 C120 120 104 130 104 150 L104 162 L124 162 C134 150 136 138 130 130 Z"),
      ellipse(48, 128, 15, 15),
      ellipse(152, 128, 15, 15),
      ...longBone(44, 150, 36, 198, 18, 20).slice(0, 1),
      ...longBone(156, 150, 164, 198, 18, 20).slice(0, 1),
    ],
  },
  "hip-lateral": {
    skin: [p("M10 40 C80 20 150 30 190 60 L190 190 L10 190 Z")],
    bones: [
      p("M30 40 C60 30 90 50 96 80 L90 120 C60 120 40 90 30 40 Z"),
      ellipse(100, 100, 16, 16),
      ...longBone(112, 110, 190, 150, 22, 26),
    ],
  },
  "femur-ap": {
    skin: [p("M55 0 L145 0 L130 200 L70 200 Z")],
    bones: [ellipse(122, 14, 14, 14), ...longBone(112, 30, 100, 180, 20, 34), ellipse(100, 192, 34, 10)],
  },
  "femur-lateral": {
    skin: [p("M62 0 L142 0 C148 60 144 140 138 200 L60 200 C52 160 54 80 62 0 Z")],
    bones: [ellipse(96, 14, 14, 14), ...longBone(100, 30, 104, 180, 22, 30), ellipse(108, 190, 22, 12)],
  },
  "knee-ap": {
    skin: [p("M138 0 L62 0 L60 100 L70 200 L130 200 L140 100 Z")],
    bones: [
      ...longBone(100, 10, 100, 88, 22, 58),
      ellipse(100, 78, 14, 16),
      ...longBone(104, 112, 106, 198, 20, 56).slice(0, 2),
      ...longBone(70, 118, 68, 198, 10, 14),
    ],
  },
  "knee-lateral": {
    skin: [
      p("M0 64 L96 64 C116 62 130 70 136 84 L200 112 L200 186 L124 152 C110 146 100 138 94 132 L0 130 Z"),
    ],
    bones: [
      ...longBone(20, 94, 110, 96, 22, 44),
      ellipse(140, 86, 8, 16),
      ...longBone(110, 118, 190, 120, 20, 42),
      ...longBone(122, 128, 190, 132, 8, 12),
    ],
  },
  "leg-ap": {
    skin: [p("M138 0 L62 0 L74 170 L70 200 L124 200 L126 170 Z")],
    bones: [
      ellipse(100, 8, 34, 10),
      ...longBone(108, 16, 104, 184, 16, 30),
      ...longBone(76, 20, 84, 186, 7, 12),
      ellipse(100, 194, 30, 8),
    ],
  },
  "leg-lateral": {
    skin: [p("M62 0 L138 0 L126 170 L130 200 L76 200 L74 170 Z")],
    bones: [
      ellipse(100, 8, 30, 10),
      ...longBone(104, 16, 100, 184, 18, 30),
      ...longBone(112, 22, 108, 186, 7, 10),
      ellipse(104, 194, 30, 9),
    ],
  },
  "ankle-ap": {
    skin: [p("M134 0 L66 0 L68 120 C60 150 60 180 70 200 L130 200 C140 180 140 150 132 120 Z")],
    bones: [
      ...longBone(106, 0, 104, 120, 22, 28).slice(0, 1),
      p("M122 120 L80 120 L84 136 L118 136 Z"),
      ...longBone(74, 0, 72, 150, 8, 14),
      p("M124 112 L118 112 L116 152 L126 148 Z"),
      ellipse(100, 152, 24, 14),
    ],
  },
  "ankle-lateral": {
    skin: [p("M70 0 L130 0 L128 100 C150 130 190 150 196 180 L196 200 L40 200 C40 170 60 140 72 100 Z")],
    bones: [
      ...longBone(98, 0, 98, 112, 22, 28).slice(0, 1),
      ellipse(100, 128, 22, 14),
      p("M70 150 C60 160 60 180 80 186 L130 180 L120 150 Z"),
      p("M128 140 L190 176 L186 190 L130 170 Z"),
    ],
  },
  "calcaneum-axial": {
    skin: [p("M60 10 L140 10 C150 80 150 150 130 190 L70 190 C50 150 50 80 60 10 Z")],
    bones: [p("M72 40 C70 90 74 150 86 180 L116 180 C126 150 130 90 128 40 Z"), ellipse(80, 60, 12, 16)],
  },
  "foot-dp": {
    skin: [p("M74 200 C66 160 64 110 70 40 C72 10 150 14 148 50 C146 110 136 170 126 200 Z")],
    bones: [
      ...rays(FOOT_BASE, FOOT_TIPS, 3),
      ellipse(104, 136, 26, 12),
      ellipse(100, 166, 22, 14),
      ellipse(100, 192, 18, 10),
    ],
  },
  "foot-lateral": {
    skin: [p("M10 160 C10 130 40 110 60 100 L90 60 L120 60 C150 90 170 110 196 130 L196 170 Z")],
    bones: [
      p("M20 150 C16 130 30 118 50 120 L70 136 L64 160 Z"),
      ellipse(84, 112, 18, 14),
      p("M96 110 L130 118 L128 130 L96 126 Z"),
      p("M130 120 L192 150 L190 160 L128 132 Z"),
      ...longBone(96, 20, 90, 96, 20, 28).slice(0, 1),
    ],
  },
  "toes-dp": {
    skin: [p("M60 200 C56 120 60 60 70 30 C80 10 150 14 150 40 C150 100 140 160 136 200 Z")],
    bones: rays(
      [
        [76, 200],
        [94, 196],
        [108, 196],
        [122, 198],
        [134, 200],
      ],
      [
        [74, 34],
        [94, 36],
        [110, 42],
        [124, 50],
        [138, 60],
      ],
      3,
    ),
  },
  "toes-lateral": {
    skin: [p("M20 120 C20 100 60 90 110 84 C150 80 180 90 190 110 C180 126 150 130 110 130 Z")],
    bones: rays([[30, 112]], [[184, 106]], 3),
  },
  "cspine-ap": {
    skin: [p("M50 0 L150 0 L150 120 C180 140 190 160 195 200 L5 200 C10 160 20 140 50 120 Z")],
    air: [r(94, 0, 12, 170, 5)],
    bones: [
      ...column(7, 30, 175, 100, 0, 28),
      s("M20 185 C50 170 80 172 96 182 M180 185 C150 170 120 172 104 182"),
      s("M60 15 C70 30 130 30 140 15"),
    ],
  },
  "cspine-lateral": {
    skin: [p("M60 0 L150 0 L140 120 C150 150 170 180 190 200 L40 200 C50 160 60 120 60 0 Z")],
    air: [p("M128 0 L136 0 L130 170 L122 170 Z")],
    bones: [...columnOf(CERVICAL_LATERAL), ellipse(92, 25, 18, 9), s("M60 20 C80 10 110 10 150 6")],
  },
  "tspine-ap": {
    skin: [p("M20 10 L180 10 L185 200 L15 200 Z")],
    air: [ellipse(55, 100, 30, 80), ellipse(145, 100, 30, 80)],
    bones: column(12, 5, 195, 100, 0, 20),
  },
  "tspine-lateral": {
    skin: [p("M50 5 L150 5 L155 200 L45 200 Z")],
    air: [ellipse(90, 100, 40, 85)],
    bones: column(12, 5, 195, 110, 14, 22),
  },
  "lspine-ap": {
    skin: [r(10, 0, 180, 200, 20)],
    bones: [
      ...column(5, 10, 150, 100, 0, 30),
      p("M40 160 C50 140 80 146 90 160 L92 200 L40 200 Z"),
      p("M160 160 C150 140 120 146 110 160 L108 200 L160 200 Z"),
      p("M90 155 L110 155 L106 200 L94 200 Z"),
    ],
  },
  "lspine-lateral": {
    skin: [r(30, 0, 140, 200, 20)],
    bones: [
      ...columnOf(LUMBAR_LATERAL),
      p("M82 156 L118 154 C124 170 118 190 108 200 L92 200 C84 186 80 170 82 156 Z"),
    ],
  },
  "sacrum-ap": {
    skin: [r(5, 0, 190, 200, 30)],
    bones: [
      p("M70 30 L130 30 C128 80 116 130 104 170 L96 170 C84 130 72 80 70 30 Z"),
      p("M20 40 C30 10 60 10 72 40 L80 110 C50 100 28 80 20 40 Z"),
      p("M180 40 C170 10 140 10 128 40 L120 110 C150 100 172 80 180 40 Z"),
      ...column(1, 0, 26, 100, 0, 40),
    ],
  },
  "sacrum-lateral": {
    skin: [p("M50 0 L170 0 C180 80 170 160 150 200 L40 200 C30 140 30 60 50 0 Z")],
    bones: [
      p("M90 20 L130 26 C136 80 126 140 108 170 L96 166 C108 120 108 70 90 20 Z"),
      ...column(1, 0, 18, 112, 0, 40),
    ],
  },
} satisfies Record<string, BodyView>;

/**
 * Follows the keys above, so a new view becomes a valid name at once, and a renamed one is
 * reported by the compiler wherever the old name is used as this type.
 */
export type BodyViewName = keyof typeof VIEWS;

/** How a view projects its part: seen from in front or behind, from the side, turned between them, or along its axis. */
export type ViewProjection = "frontal" | "lateral" | "oblique" | "axial";

/**
 * The Record type demands an entry for each view, so a view added above does not compile until its
 * projection is given here. The choice has an effect on drawing width: foreshortening narrows only
 * the views marked frontal, so a view already drawn turned, such as shoulder-glenoid, must not be
 * marked so or it would be narrowed twice.
 */
export const VIEW_PROJECTIONS: Record<BodyViewName, ViewProjection> = {
  "skull-lateral": "lateral",
  "skull-frontal": "frontal",
  "face-om": "frontal",
  "skull-townes": "axial",
  "skull-smv": "axial",
  "chest-frontal": "frontal",
  "chest-lateral": "lateral",
  sternum: "frontal",
  shoulder: "frontal",
  "shoulder-abducted": "frontal",
  "shoulder-glenoid": "oblique",
  "scapula-lateral": "lateral",
  "humerus-ap": "frontal",
  "humerus-lateral": "lateral",
  "elbow-ap": "frontal",
  "elbow-lateral": "lateral",
  "forearm-ap": "frontal",
  "forearm-lateral": "lateral",
  wrist: "frontal",
  "wrist-ap-oblique": "oblique",
  "wrist-lateral": "lateral",
  "hand-pa": "frontal",
  "hand-lateral": "lateral",
  finger: "frontal",
  abdomen: "frontal",
  pelvis: "frontal",
  "hip-lateral": "lateral",
  "femur-ap": "frontal",
  "femur-lateral": "lateral",
  "knee-ap": "frontal",
  "knee-lateral": "lateral",
  "leg-ap": "frontal",
  "leg-lateral": "lateral",
  "ankle-ap": "frontal",
  "ankle-lateral": "lateral",
  "calcaneum-axial": "axial",
  "foot-dp": "frontal",
  "foot-lateral": "lateral",
  "toes-dp": "frontal",
  "toes-lateral": "lateral",
  "cspine-ap": "frontal",
  "cspine-lateral": "lateral",
  "tspine-ap": "frontal",
  "tspine-lateral": "lateral",
  "lspine-ap": "frontal",
  "lspine-lateral": "lateral",
  "sacrum-ap": "frontal",
  "sacrum-lateral": "lateral",
};

/**
 * How much a frontal view narrows across as the beam sees it when the part is turned by `degrees`
 * from the receptor's plane; views already drawn from the side or turned keep their width.
 */
export function foreshortening(view: BodyViewName, degrees: number | undefined): number {
  // The first test covers both a missing angle and 0. From 90 degrees on the width is left alone
  // too, since the cosine would shrink it to nothing at 90 and turn negative beyond.
  if (!degrees || degrees >= 90 || VIEW_PROJECTIONS[view] !== "frontal") return 1;
  // A flat part turned by an angle appears narrower by its cosine. The result is rounded to three
  // decimals to keep the drawn numbers short: 30 degrees gives 0.866, 45 gives 0.707 and 60 gives
  // 0.5.
  return Math.round(Math.cos((degrees * Math.PI) / 180) * 1000) / 1000;
}

/**
 * The cast is needed because Object.keys returns plain strings to the type checker. The names come
 * in the order in which the views are written, from skull-lateral to sacrum-lateral.
 */
export const BODY_VIEW_NAMES = Object.keys(VIEWS) as BodyViewName[];

/**
 * Gives out the stored view itself, not a copy, and some views share shape lists such as
 * SHOULDER_LUNG. The coordinates inside a shape are not readonly, so a caller that wants to move
 * or scale one has to build a new shape; changing it in place would alter later drawings too.
 */
export function bodyView(name: BodyViewName): BodyView {
  // The declared return type makes air optional for each name, so callers handle the views alike
  // whether or not they list air spaces.
  return VIEWS[name];
}
