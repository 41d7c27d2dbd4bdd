/**
 * Bone outlines for the schematic radiographs, in the 200 by 200 space of the body views. Views
 * drawn here in detail replace the simple bone shapes of the body views; the others keep them.
 */
import {
  type BodyView,
  type BodyViewName,
  bodyView,
  CERVICAL_LATERAL,
  type ColumnSpec,
  columnBodies,
  ellipse,
  LUMBAR_LATERAL,
  type Shape,
} from "../bodies.ts";
import { fmt, type Point } from "../figure.ts";
import type { Tilt } from "./sideView.ts";

const stroke = (d: string): Shape => ({ kind: "stroke", d });
const outline = (d: string): Shape => ({ kind: "path", d });

/** A tubular bone from base to head: flared ends, a waisted shaft, rounded at both ends. */
export function tubularBone(from: Point, to: Point, endWidth: number, shaftWidth: number): Shape {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const length = Math.hypot(dx, dy);
  const along: Point = [dx / length, dy / length];
  const across: Point = [-along[1], along[0]];
  const at = (t: number, side: number, width: number): Point => [
    from[0] + dx * t + (across[0] * side * width) / 2,
    from[1] + dy * t + (across[1] * side * width) / 2,
  ];
  const beyond = (point: Point, t: number): Point => [point[0] + along[0] * t, point[1] + along[1] * t];
  const a = at(0, 1, endWidth);
  const b = at(0.3, 1, shaftWidth);
  const c = at(0.7, 1, shaftWidth);
  const d = at(1, 1, endWidth);
  const e = at(1, -1, endWidth);
  const f = at(0.7, -1, shaftWidth);
  const g = at(0.3, -1, shaftWidth);
  const h = at(0, -1, endWidth);
  const tip = beyond(at(1, 0, 0), endWidth * 0.45);
  const base = beyond(at(0, 0, 0), -endWidth * 0.3);
  return outline(
    `M${fmt(a)} Q${fmt(b)} ${fmt(b)} L${fmt(c)} Q${fmt(d)} ${fmt(d)} Q${fmt(tip)} ${fmt(e)} Q${fmt(f)} ${fmt(f)} L${fmt(g)} Q${fmt(h)} ${fmt(h)} Q${fmt(base)} ${fmt(a)} Z`,
  );
}

/** A ray of bones (metacarpal and phalanges) along a line, with open joint spaces between them. */
function ray(base: Point, tip: Point, proportions: readonly number[], width: number): Shape[] {
  const total = proportions.reduce((sum, part) => sum + part, 0);
  let start = 0;
  return proportions.map((part, index) => {
    const t0 = start / total + 0.012;
    const t1 = (start + part) / total - 0.018;
    start += part;
    const scale = index === 0 ? 1 : 0.85 - index * 0.08;
    return tubularBone(
      [base[0] + (tip[0] - base[0]) * t0, base[1] + (tip[1] - base[1]) * t0],
      [base[0] + (tip[0] - base[0]) * t1, base[1] + (tip[1] - base[1]) * t1],
      width * 1.35 * scale,
      width * 0.75 * scale,
    );
  });
}

const HAND_PA: Shape[] = [
  outline("M62 200 L64 176 C62 168 66 162 72 160 L92 160 C96 164 96 170 94 176 L94 200 Z"),
  outline("M102 200 L102 176 C100 168 104 163 112 163 C118 165 120 170 118 176 L116 200 Z"),
  ellipse(78, 152, 8, 5.5, -35),
  ellipse(92, 154, 6, 5),
  ellipse(104, 154, 5.5, 5),
  ellipse(110, 150, 3, 3),
  ellipse(74, 140, 6, 5, -20),
  ellipse(85, 139, 4.5, 5),
  ellipse(96, 140, 6, 7),
  ellipse(108, 142, 6, 6),
  ...ray([70, 130], [44, 82], [30, 22, 16], 9),
  ...ray([84, 132], [76, 20], [48, 26, 17, 13], 9),
  ...ray([97, 131], [99, 12], [50, 28, 18, 13], 9),
  ...ray([108, 133], [120, 22], [47, 26, 17, 12], 8.5),
  ...ray([118, 137], [142, 44], [42, 21, 14, 11], 8),
];

const ribs = (side: 1 | -1): Shape[] =>
  Array.from({ length: 10 }, (_, index) => {
    const y = 42 + index * 12;
    const reach = 62 + Math.min(index, 6) * 3 - Math.max(0, index - 7) * 4;
    const x0 = 100 + side * 7;
    const x1 = 100 + side * reach;
    return stroke(`M${x0} ${y} C${100 + side * 30} ${y - 12} ${x1} ${y - 8} ${x1} ${y + 14}`);
  });

const CHEST_PA: Shape[] = [
  stroke("M96 24 L96 60 M104 24 L104 60"),
  ...Array.from({ length: 12 }, (_, index): Shape => {
    const y = 26 + index * 13;
    return { kind: "rect", x: 93, y, width: 14, height: 10, rx: 2 };
  }),
  ...ribs(-1),
  ...ribs(1),
  stroke("M94 40 C80 34 60 32 40 38 M106 40 C120 34 140 32 160 38"),
  outline("M42 40 L34 84 L52 62 Z"),
  outline("M158 40 L166 84 L148 62 Z"),
  stroke("M30 168 C40 150 70 146 96 156 M104 158 C130 150 160 152 172 170"),
  stroke("M100 70 C88 90 84 130 96 156 M104 78 C136 86 150 120 140 156"),
  stroke("M34 60 C28 100 26 140 30 168 M166 60 C172 100 174 140 172 170"),
];

const SKULL_LATERAL: Shape[] = [
  stroke("M44 100 C36 56 70 24 114 24 C160 26 182 62 178 104 C176 126 166 140 152 146"),
  { kind: "stroke", d: "M52 96 C48 62 76 33 114 33 C152 35 170 64 168 102 C166 120 158 130 150 136" },
  stroke("M44 100 L40 106 L32 122"),
  stroke("M52 96 C66 89 84 92 100 102"),
  outline(
    "M107 108 C108 115 111 118 114 118 C117 118 120 115 121 108 L123 103 L120 105 C119 111 117 114 114 114 C111 114 109 112 109 107 Z",
  ),
  stroke("M106 107 L110 106"),
  stroke("M122 106 L117 142"),
  { kind: "ellipse", cx: 132, cy: 118, rx: 5, ry: 5 },
  outline("M140 124 C147 130 149 141 144 148 C139 143 137 133 140 124 Z"),
  { kind: "ellipse", cx: 66, cy: 106, rx: 13, ry: 12 },
  stroke("M74 121 L122 123"),
  stroke("M40 132 C40 144 44 152 52 156 L98 154 M44 147 L100 145"),
  outline(
    "M46 178 C70 182 104 180 124 172 C128 160 126 140 121 128 C118 121 126 117 127 124 C127 132 122 138 119 140 C118 134 116 130 112 128 C110 140 108 150 104 160 L54 164 C48 166 44 172 46 178 Z",
  ),
];

/** The wrist in lateral, thumb up: radius and ulna superimposed, lunate and capitate in line. */
const WRIST_LATERAL: Shape[] = [
  outline("M82 200 L82 160 C80 152 84 146 92 146 L112 148 C118 150 120 156 118 162 L116 200 Z"),
  stroke("M94 200 L94 166 C94 160 100 158 105 160 C110 162 112 168 110 174 L108 200"),
  outline(
    "M88 146 C86 136 96 128 106 130 C114 132 118 140 116 146 C110 140 104 138 98 138 C94 138 90 142 88 146 Z",
  ),
  outline("M97 137 C96 130 104 127 110 132 L112 110 C112 103 100 101 96 108 Z"),
  ellipse(80, 134, 6, 13, -28),
  ellipse(77, 150, 4.5, 4.5),
  ellipse(79, 116, 7, 6),
  tubularBone([100, 104], [98, 22], 12, 7),
  tubularBone([106, 104], [108, 24], 11, 6),
  tubularBone([80, 110], [62, 62], 10, 6),
];

/** A path with its x coordinates mirrored about the midline, for the patient's other side. */
function mirrored(d: string): string {
  return d.replace(
    /(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g,
    (_, x: string, y: string) => `${200 - Number(x)} ${y}`,
  );
}

/** One side of the pelvis with its proximal femur; `right` is the patient's right, the viewer's left. */
function hemipelvis(right: boolean): Shape[] {
  const at = (d: string) => (right ? d : mirrored(d));
  const x = (value: number) => (right ? value : 200 - value);
  return [
    outline(
      at("M22 44 C30 18 70 14 88 40 L92 78 C86 90 78 98 70 104 C58 96 44 84 38 76 C28 66 22 56 22 44 Z"),
    ),
    outline(at("M64 116 C74 112 92 126 96 146 L96 162 C86 165 74 161 67 151 C61 140 60 126 64 116 Z")),
    stroke(at("M72 130 C80 128 89 138 89 147 C83 153 74 150 70 142 Z")),
    stroke(at("M34 112 C40 98 58 98 66 112")),
    { kind: "ellipse", cx: x(48), cy: 124, rx: 13, ry: 13 },
    tubularBone([x(44), 132], [x(33), 147], 15, 12),
    { kind: "ellipse", cx: x(28), cy: 146, rx: 8, ry: 11 },
    { kind: "ellipse", cx: x(47), cy: 165, rx: 4, ry: 6 },
    tubularBone([x(36), 152], [x(34), 204], 22, 17),
  ];
}

const PELVIS_AP: Shape[] = [
  ...hemipelvis(true),
  ...hemipelvis(false),
  outline("M88 40 L112 40 L110 80 C108 96 104 106 100 112 C96 106 92 96 90 80 Z"),
  stroke("M70 104 C80 120 92 126 100 126 C108 126 120 120 130 104"),
];

/** Domes of the diaphragm, psoas margins and kidney outlines over the bones of the abdomen. */
const ABDOMEN_SOFT_TISSUE: Shape[] = [
  stroke("M14 34 C30 10 70 6 92 24 M108 24 C130 8 170 12 186 36"),
  stroke("M92 36 L74 140 M108 36 L126 140"),
  { kind: "ellipse", cx: 70, cy: 80, rx: 11, ry: 20, rotate: 15 },
  { kind: "ellipse", cx: 130, cy: 74, rx: 11, ry: 20, rotate: -15 },
];

const FOOT_DP: Shape[] = [
  ...ray([86, 120], [82, 18], [45, 28, 20], 12),
  ...ray([98, 118], [98, 14], [52, 24, 14, 11], 8.5),
  ...ray([108, 119], [112, 20], [50, 22, 13, 10], 8),
  ...ray([117, 121], [124, 30], [46, 20, 12, 9], 7.5),
  ...ray([126, 124], [138, 42], [42, 18, 11, 9], 7.5),
  ellipse(86, 129, 6, 8),
  ellipse(97, 128, 4.5, 6),
  ellipse(107, 129, 5, 7),
  ellipse(122, 135, 9, 10),
  ellipse(94, 141, 14, 6),
  ellipse(98, 159, 16, 12),
  ellipse(104, 185, 18, 15),
];

const TOES_DP: Shape[] = [
  ...ray([76, 200], [74, 34], [60, 36, 26], 13),
  ...ray([94, 196], [94, 36], [50, 26, 16, 12], 9),
  ...ray([108, 196], [110, 42], [50, 24, 15, 11], 8.5),
  ...ray([122, 198], [124, 50], [50, 22, 14, 10], 8),
  ...ray([134, 200], [138, 60], [50, 20, 13, 10], 8),
];

/**
 * The spinous processes of a lateral column, each from the back of its body: `behind` is the side
 * the back faces (-1 left, 1 right), `reach` their length, `drop` how far the tip slopes down.
 */
function spinousProcesses(
  vertebrae: ColumnSpec,
  behind: 1 | -1,
  reach: (index: number) => number,
  drop: number,
): Shape[] {
  return columnBodies(vertebrae).map((body, index) => {
    const y = body.top + body.height / 2;
    const back = body.cx + (behind * body.width) / 2;
    return tubularBone([back + behind * 2, y - 2], [back + behind * reach(index), y + drop], 9, 5);
  });
}

const cervicalLateral = () =>
  spinousProcesses(CERVICAL_LATERAL, -1, (index) => (index === 6 ? 34 : index === 1 ? 28 : 22), 6);
const lumbarLateral = () => spinousProcesses(LUMBAR_LATERAL, 1, () => 26, 3);

const HAND_PA_SKIN = outline(
  "M56 200 L58 166 C52 150 42 128 34 102 C30 88 32 78 38 75 C45 72 51 80 55 92 L66 118 L68 30 C68 14 82 12 84 26 L90 70 L91 12 C92 0 106 0 107 12 L106 70 L113 22 C115 8 129 10 128 24 L119 84 L136 46 C140 36 152 40 149 52 L130 140 L128 200 Z",
);

/**
 * The shoulder turned 30 to 45 degrees towards the receptor: the glenoid in profile as a narrow
 * rim, the humeral head clear of it across an open joint space, the scapula thrown medially.
 */
const SHOULDER_GLENOID: Shape[] = [
  stroke("M190 50 C140 40 100 40 62 52"),
  outline("M70 48 L32 54 L34 66 L68 62 Z"),
  outline("M86 70 C96 60 110 60 114 67 L107 72 C99 69 93 72 89 77 Z"),
  outline("M84 78 L97 74 C118 110 138 146 154 174 L134 182 C116 158 98 136 86 116 Z"),
  outline("M78 74 C86 84 86 104 78 114 L83 114 C91 104 91 84 83 74 Z"),
  ellipse(50, 94, 22, 22),
  tubularBone([47, 114], [40, 200], 26, 20),
];

/**
 * The wrist turned 45 degrees from the AP, ulnar side down, the hand in ulnar deviation: the
 * scaphoid drawn out to its length, the pisiform clear of the triquetrum on the ulnar side.
 */
const WRIST_AP_OBLIQUE: Shape[] = [
  tubularBone([84, 204], [82, 152], 28, 17),
  tubularBone([114, 204], [112, 160], 15, 10),
  ellipse(80, 128, 7, 18, -38),
  ellipse(96, 135, 9, 8),
  ellipse(110, 129, 7, 7),
  ellipse(125, 121, 6, 6),
  ellipse(74, 108, 8, 7, -20),
  ellipse(86, 104, 6, 6),
  ellipse(99, 109, 7, 9),
  ellipse(112, 112, 8, 8),
  ...ray([72, 98], [52, 50], [30, 20], 8),
  tubularBone([86, 96], [100, 22], 9, 6),
  tubularBone([98, 97], [116, 24], 9, 6),
  tubularBone([109, 100], [130, 30], 8.5, 5.5),
  tubularBone([119, 104], [142, 42], 8, 5),
];

/** The knee in lateral, flexed 25 degrees: the front upwards, the thigh from the left, the leg angled down to the right. */
const KNEE_LATERAL: Shape[] = [
  tubularBone([0, 94], [90, 98], 40, 24),
  ellipse(99, 104, 18, 15),
  ellipse(101, 106, 17, 14),
  ellipse(111, 80, 13, 6, -20),
  tubularBone([118, 122], [198, 159], 36, 20),
  tubularBone([126, 139], [198, 172], 11, 7),
];

/** The humerus AP, the right arm as faced: the head turned medially, the greater tuberosity in profile laterally. */
const HUMERUS_AP: Shape[] = [
  tubularBone([100, 40], [100, 166], 26, 18),
  ellipse(108, 26, 20, 19),
  ellipse(89, 30, 7, 11),
  outline(
    "M84 158 C80 170 70 176 66 184 C76 194 90 191 100 189 C110 191 126 194 136 184 C130 176 120 170 116 158 Z",
  ),
  ellipse(134, 181, 6, 6),
  ellipse(68, 181, 4, 5),
  stroke("M93 176 C96 170 104 170 107 176 C104 181 96 181 93 176"),
];

/** The humerus in lateral: the epicondyles superimposed, the lesser tuberosity in profile, the forearm flexed across. */
const HUMERUS_LATERAL: Shape[] = [
  tubularBone([100, 40], [98, 164], 24, 18),
  ellipse(100, 26, 20, 19),
  stroke("M88 18 C96 30 104 34 114 30"),
  ellipse(120, 37, 5, 6),
  ellipse(98, 176, 14, 13),
  stroke("M91 176 C91 169 105 169 105 176 C105 183 91 183 91 176"),
  tubularBone([104, 186], [200, 192], 16, 10),
  tubularBone([108, 175], [200, 178], 14, 9),
];

/** The femur in lateral: bowed forwards (front to the left), the condyles superimposed, the patella in front. */
const FEMUR_LATERAL: Shape[] = [
  outline("M92 36 C84 80 86 130 95 170 L117 170 C110 130 110 80 114 36 Z"),
  ellipse(104, 16, 15, 14),
  ellipse(112, 30, 12, 10),
  ellipse(119, 44, 5, 5),
  ellipse(108, 184, 20, 14),
  ellipse(110, 186, 18, 12),
  ellipse(82, 180, 6, 12, -10),
];

/** The forearm in lateral with the elbow at 90 degrees: the humerus across the top, radius in front of the ulna. */
const FOREARM_LATERAL: Shape[] = [
  tubularBone([0, 20], [84, 22], 30, 20),
  ellipse(92, 22, 12, 12),
  stroke("M86 22 C86 16 98 16 98 22 C98 28 86 28 86 22"),
  ellipse(110, 12, 8, 7),
  tubularBone([108, 22], [106, 188], 20, 11),
  ellipse(94, 33, 7, 4),
  tubularBone([94, 36], [96, 188], 14, 10),
  ellipse(100, 194, 20, 7),
];

/** The ankle in lateral, the back to the left: the fibula over the back of the tibia, reaching lower. */
const ANKLE_LATERAL: Shape[] = [
  tubularBone([106, -4], [106, 106], 34, 26),
  ellipse(110, 114, 8, 9),
  tubularBone([88, -4], [86, 124], 17, 10),
  outline("M80 124 C86 108 118 106 126 120 L132 132 C118 138 96 140 82 136 Z"),
  outline("M62 150 C56 162 58 180 78 186 L130 180 L124 152 C110 146 80 144 62 150 Z"),
  outline("M128 138 L150 136 L154 152 L130 154 Z"),
  outline("M150 140 L196 170 L192 184 L148 156 Z"),
];

/** The calcaneum from behind and below: the tuberosity at the foot, the sustentaculum tali as a shelf medially. */
const CALCANEUM_AXIAL: Shape[] = [
  outline("M80 20 C90 8 112 8 120 20 L116 30 C104 24 94 24 84 30 Z"),
  outline(
    "M84 32 C76 42 72 70 74 110 C76 140 72 160 74 174 C80 192 120 192 128 176 C130 160 126 140 124 110 C124 80 122 48 114 32 C106 26 92 26 84 32 Z",
  ),
  outline("M78 50 C64 48 52 54 54 66 C62 71 72 71 79 68 Z"),
  ellipse(128, 90, 4, 7),
  stroke("M84 36 C94 30 108 30 116 36"),
  stroke("M80 176 C84 184 92 186 98 182 M104 182 C110 186 118 184 122 176"),
];

/** The sacral foramina: four pairs along the sacrum, closer together towards its apex. */
const SACRAL_FORAMINA: Shape[] = [
  [50, 16],
  [74, 14],
  [98, 11],
  [120, 8],
].flatMap(([y, offset]) => [
  ellipse(100 - (offset as number), y as number, 4, 3.2),
  ellipse(100 + (offset as number), y as number, 4, 3.2),
]);

const DETAILED: Partial<Record<BodyViewName, Partial<BodyView>>> = {
  "hand-pa": { skin: [HAND_PA_SKIN], bones: HAND_PA },
  "chest-frontal": { bones: CHEST_PA },
  "skull-lateral": { bones: SKULL_LATERAL },
  "wrist-lateral": { bones: WRIST_LATERAL },
  pelvis: { bones: PELVIS_AP },
  "foot-dp": { bones: FOOT_DP },
  "toes-dp": { bones: TOES_DP },
  "cspine-lateral": { bones: [...bodyView("cspine-lateral").bones, ...cervicalLateral()] },
  "lspine-lateral": { bones: [...bodyView("lspine-lateral").bones, ...lumbarLateral()] },
  abdomen: { bones: [...bodyView("abdomen").bones, ...ABDOMEN_SOFT_TISSUE] },
  "shoulder-glenoid": { bones: SHOULDER_GLENOID },
  "wrist-ap-oblique": { bones: WRIST_AP_OBLIQUE },
  "knee-lateral": { bones: KNEE_LATERAL },
  "humerus-ap": { bones: HUMERUS_AP },
  "humerus-lateral": { bones: HUMERUS_LATERAL },
  "femur-lateral": { bones: FEMUR_LATERAL },
  "forearm-lateral": { bones: FOREARM_LATERAL },
  "ankle-lateral": { bones: ANKLE_LATERAL },
  "calcaneum-axial": { bones: CALCANEUM_AXIAL },
  "sacrum-ap": { bones: [...bodyView("sacrum-ap").bones, ...SACRAL_FORAMINA] },
};

/**
 * Height of the petrous ridges on a frontal skull: level with the middle of the orbits with the
 * beam along the orbitomeatal line, lower by about a third of an orbit for each 15 degrees caudad.
 */
export function petrousLevel(tilt: Tilt | undefined): number {
  const caudad = tilt ? (tilt.direction === "caudad" ? tilt.degrees : -tilt.degrees) : 0;
  return 85 + caudad * 0.75;
}

function frontalSkull(tilt: Tilt | undefined): Partial<BodyView> {
  const base = bodyView("skull-frontal").bones;
  const level = petrousLevel(tilt);
  return {
    bones: [
      ...base.slice(0, 3),
      stroke("M50 150 L46 114 M150 150 L154 114"),
      { kind: "ellipse", cx: 46, cy: 109, rx: 5, ry: 5 },
      { kind: "ellipse", cx: 154, cy: 109, rx: 5, ry: 5 },
      stroke(`M40 ${level + 10} C70 ${level - 2} 130 ${level - 2} 160 ${level + 10}`),
    ],
  };
}

/** A body view with its detailed outlines where there are any, as the tube's angle projects them. */
export function detailedView(name: BodyViewName, tilt?: Tilt): BodyView {
  const detail = name === "skull-frontal" ? frontalSkull(tilt) : DETAILED[name];
  return { ...bodyView(name), ...detail };
}
