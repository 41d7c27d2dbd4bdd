/**
 * Bone outlines for the schematic radiographs, in the 200 by 200 space of the body views. Views
 * drawn here in detail replace the simple bone shapes of the body views; the others keep them.
 */
import { type BodyView, type BodyViewName, bodyView, type Shape } from "../bodies.ts";
import { fmt, type Point } from "../figure.ts";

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

const carpal = (cx: number, cy: number, rx: number, ry: number, rotate = 0): Shape => ({
  kind: "ellipse",
  cx,
  cy,
  rx,
  ry,
  rotate,
});

const HAND_PA: Shape[] = [
  outline("M62 200 L64 176 C62 168 66 162 72 160 L92 160 C96 164 96 170 94 176 L94 200 Z"),
  outline("M102 200 L102 176 C100 168 104 163 112 163 C118 165 120 170 118 176 L116 200 Z"),
  carpal(78, 152, 8, 5.5, -35),
  carpal(92, 154, 6, 5),
  carpal(104, 154, 5.5, 5),
  carpal(110, 150, 3, 3),
  carpal(74, 140, 6, 5, -20),
  carpal(85, 139, 4.5, 5),
  carpal(96, 140, 6, 7),
  carpal(108, 142, 6, 6),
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

const HAND_PA_SKIN = outline(
  "M56 200 L58 166 C52 150 42 128 34 102 C30 88 32 78 38 75 C45 72 51 80 55 92 L66 118 L68 30 C68 14 82 12 84 26 L90 70 L91 12 C92 0 106 0 107 12 L106 70 L113 22 C115 8 129 10 128 24 L119 84 L136 46 C140 36 152 40 149 52 L130 140 L128 200 Z",
);

const DETAILED: Partial<Record<BodyViewName, Partial<BodyView>>> = {
  "hand-pa": { skin: [HAND_PA_SKIN], bones: HAND_PA },
  "chest-frontal": { bones: CHEST_PA },
};

/** A body view with its detailed outlines where there are any. */
export function detailedView(name: BodyViewName): BodyView {
  return { ...bodyView(name), ...DETAILED[name] };
}
