// Schematic case pictures drawn for the saved article page: simplified fluoroscopy and CT views.
import {
  blurDefinition,
  blurred,
  ellipse,
  line,
  path,
  rect,
  svgDocument,
  text,
} from "../../../frame/figure.ts";
import type { Content } from "../../../frame/markup.ts";

/**
 * Lightness carries the meaning in the scan-like pictures: contrast is nearly white, bone a mid
 * grey and soft tissue dark, on backgrounds of #101010 or #000000. The rupture diagram has its own
 * colours and does not follow changes made here.
 */
const BONE = "#b9b9b9";
const CONTRAST = "#f4f4f4";
const SOFT = "#4a4a4a";

/**
 * The width is passed in so that the label can end 14 units from the right edge: at width 512 its
 * text ends at x = 498, at 640 it ends at 626. Callers place the result outside the blurred group,
 * which keeps the lettering sharp.
 */
function marker(width: number, label: string): Content {
  return [
    text([18, 34], "R", { size: 22, colour: "#ffffff", bold: true }),
    text([width - 14, 30], label, { size: 13, colour: "#d0d0d0", anchor: "end" }),
  ];
}

/** The bony pelvis seen from the front, centred on (cx, cy). */
function pelvisFrontal(cx: number, cy: number, scale: number): Content {
  // Only offsets and sizes go through s, not cx and cy, so the pelvis grows or shrinks about its
  // centre. With cx = 320 and scale 0.95, s(170) is 161.5 and the two ring centres fall at x =
  // 158.5 and 481.5.
  const s = (value: number) => value * scale;
  // Every left-hand x is cx - s(n) and has a partner cx + s(n) on the right, so an edit to one
  // side needs the same edit on the other to keep the figure symmetrical. The last path draws both
  // lower arcs in one element; they stop at cx - s(10) and cx + s(10), which leaves a gap in the
  // middle.
  return [
    path(
      `M ${cx - s(40)} ${cy - s(150)} C ${cx - s(190)} ${cy - s(180)} ${cx - s(250)} ${cy - s(60)} ${cx - s(170)} ${cy + s(10)} L ${cx - s(60)} ${cy - s(40)} Z`,
      { fill: BONE, opacity: 0.75 },
    ),
    path(
      `M ${cx + s(40)} ${cy - s(150)} C ${cx + s(190)} ${cy - s(180)} ${cx + s(250)} ${cy - s(60)} ${cx + s(170)} ${cy + s(10)} L ${cx + s(60)} ${cy - s(40)} Z`,
      { fill: BONE, opacity: 0.75 },
    ),
    rect(cx - s(40), cy - s(190), s(80), s(150), { fill: BONE, opacity: 0.7, rx: s(20) }),
    ellipse(cx - s(170), cy + s(40), s(38), s(38), { stroke: BONE, strokeWidth: s(14), opacity: 0.8 }),
    ellipse(cx + s(170), cy + s(40), s(38), s(38), { stroke: BONE, strokeWidth: s(14), opacity: 0.8 }),
    path(
      `M ${cx - s(150)} ${cy + s(80)} Q ${cx - s(70)} ${cy + s(150)} ${cx - s(10)} ${cy + s(120)} M ${cx + s(150)} ${cy + s(80)} Q ${cx + s(70)} ${cy + s(150)} ${cx + s(10)} ${cy + s(120)}`,
      { stroke: BONE, strokeWidth: s(16), opacity: 0.8 },
    ),
  ];
}

/**
 * The line leans 4 units to the right on its way down. Callers pass the picture's height as toY,
 * so that it runs out at the lower edge.
 */
function catheter(cx: number, fromY: number, toY: number): Content {
  return line([cx, fromY], [cx + 4, toY], { stroke: "#e0e0e0", strokeWidth: 3 });
}

/**
 * The filled ellipse reaches from y = 318 to y = 502 and the catheter starts at 500, just inside
 * it, so no gap shows between them. The pelvis comes first in the list because later shapes paint
 * over earlier ones.
 */
export function normalCystogramSvg(): string {
  const [width, height] = [512, 640];
  // The name "soft" ties the blur definition to the group that uses it, so both calls have to
  // change together.
  return svgDocument(
    width,
    height,
    [
      blurDefinition("soft", 2.2),
      blurred("soft", [
        pelvisFrontal(256, 330, 1),
        ellipse(256, 410, 118, 92, { fill: CONTRAST }),
        catheter(258, 500, 640),
      ]),
      marker(width, "AP, bladder filled"),
    ],
    "#101010",
  );
}

/**
 * Size, pelvis and catheter x match the filled view, so the two pictures differ only in the
 * bladder and can be compared directly. The small ellipse ends at y = 470 + 18 = 488, which is
 * where the catheter begins.
 */
export function postDrainageSvg(): string {
  const [width, height] = [512, 640];
  return svgDocument(
    width,
    height,
    [
      blurDefinition("soft", 2.2),
      blurred("soft", [
        pelvisFrontal(256, 330, 1),
        ellipse(256, 470, 42, 18, { fill: CONTRAST, opacity: 0.55 }),
        catheter(258, 488, 640),
      ]),
      marker(width, "AP, after drainage"),
    ],
    "#101010",
  );
}

/**
 * The fracture is a line in the background colour, drawn over the right lower arc of bone so that
 * it looks like a gap. It must come after the pelvis to be visible and before the bladder, which
 * covers its upper end. The three leak shapes follow at lower opacity and overlap the bladder's
 * edge, so they seem to flow out of it.
 */
export function extraperitonealRuptureSvg(): string {
  const [width, height] = [640, 512];
  return svgDocument(
    width,
    height,
    [
      blurDefinition("soft", 2.4),
      blurred("soft", [
        pelvisFrontal(320, 250, 0.95),
        line([395, 330], [440, 360], { stroke: "#101010", strokeWidth: 8 }),
        ellipse(320, 330, 96, 70, { fill: CONTRAST }),
        path("M 230 330 C 190 300 170 360 140 330 C 170 390 210 380 236 372 Z", {
          fill: CONTRAST,
          opacity: 0.8,
        }),
        path("M 410 330 C 450 300 475 370 505 336 C 480 400 430 390 404 372 Z", {
          fill: CONTRAST,
          opacity: 0.8,
        }),
        path("M 300 398 C 292 430 320 450 310 480 C 340 452 330 428 340 398 Z", {
          fill: CONTRAST,
          opacity: 0.7,
        }),
        catheter(322, 398, 512),
      ]),
      marker(width, "AP, flame-shaped leak"),
    ],
    "#101010",
  );
}

/**
 * The lighter ellipse lies on top of the darker one and leaves a rim of 4% of each dimension: at
 * 512 by 512 the horizontal radii are 225.28 and 204.8, a rim of about 20 units. Both are drawn
 * without an opacity setting, so anything meant to show inside the body has to be added after
 * this.
 */
function ctBody(width: number, height: number): Content {
  return [
    ellipse(width / 2, height / 2, width * 0.44, height * 0.36, { fill: SOFT }),
    ellipse(width / 2, height / 2, width * 0.4, height * 0.32, { fill: "#5c5c5c" }),
  ];
}

/**
 * The bone ellipses sit 126 units either side of the middle, x = 256. The two leak shapes are
 * deliberately unequal, and each starts inside the bladder ellipse so that no seam appears between
 * them.
 */
export function ctCystogramAxialSvg(): string {
  const size = 512;
  return svgDocument(
    size,
    size,
    [
      blurDefinition("soft", 1.4),
      blurred("soft", [
        ctBody(size, size),
        ellipse(130, 290, 46, 40, { fill: BONE }),
        ellipse(382, 290, 46, 40, { fill: BONE }),
        ellipse(256, 236, 62, 52, { fill: CONTRAST }),
        path("M 300 260 C 340 270 350 320 320 338 C 306 310 292 292 290 270 Z", {
          fill: CONTRAST,
          opacity: 0.85,
        }),
        path("M 212 268 C 180 290 186 330 206 336 C 214 312 220 292 222 276 Z", {
          fill: CONTRAST,
          opacity: 0.8,
        }),
        ellipse(256, 360, 30, 20, { fill: "#7a7a7a" }),
      ]),
      marker(size, "CT cystogram, axial"),
    ],
    "#000000",
  );
}

/**
 * The leak starts at y = 444, exactly the top of the bladder ellipse (500 - 56). The three wavy
 * lines use relative curves of 60 units each, so every one runs from x = 150 to 330, and changing
 * a y in the array moves a whole wave without touching its shape.
 */
export function intraperitonealRuptureSvg(): string {
  const [width, height] = [480, 640];
  return svgDocument(
    width,
    height,
    [
      blurDefinition("soft", 1.6),
      blurred("soft", [
        rect(40, 40, 400, 560, { fill: SOFT, rx: 120 }),
        ellipse(240, 500, 80, 56, { fill: CONTRAST }),
        path("M 240 444 C 230 400 260 380 250 340", { stroke: CONTRAST, strokeWidth: 10 }),
        path("M 90 160 C 80 260 96 380 120 470", { stroke: CONTRAST, strokeWidth: 16 }),
        path("M 390 160 C 400 260 386 380 360 470", { stroke: CONTRAST, strokeWidth: 16 }),
        ...[200, 260, 320].map((y) =>
          path(`M 150 ${y} q 30 -30 60 0 q 30 30 60 0 q 30 -30 60 0`, { stroke: CONTRAST, strokeWidth: 5 }),
        ),
        ellipse(110, 560, 40, 26, { fill: BONE }),
        ellipse(370, 560, 40, 26, { fill: BONE }),
      ]),
      marker(width, "CT cystogram, coronal"),
    ],
    "#000000",
  );
}

export function ruptureTypesDiagramSvg(): string {
  const [width, height] = [640, 400];
  // Only the frame, title, dashed line and bladder follow x. The leak arrives in absolute
  // coordinates and is painted last, so moving a panel means shifting its leak path and bottom
  // caption by the same amount. Panel centres lie at x + 105, giving 105, 318 and 531.
  const panel = (x: number, title: string, leak: Content): Content => [
    rect(x + 10, 40, 190, 300, { fill: "#f7f7f7", stroke: "#9a9a9a", rx: 8 }),
    text([x + 105, 30], title, { size: 15, anchor: "middle", bold: true }),
    path(`M ${x + 30} 120 Q ${x + 105} 90 ${x + 180} 120`, {
      stroke: "#b08a6a",
      strokeWidth: 3,
      dash: "6 4",
    }),
    ellipse(x + 105, 240, 55, 45, { fill: "#cfe3f5", stroke: "#3a6e9e", strokeWidth: 3 }),
    leak,
  ];
  // The combined panel reuses the left half of each other leak: the first path is moved by 426
  // (105 becomes 531) and the second by 213 (265 becomes 478). A change to either original should
  // be carried over in the same way.
  return svgDocument(width, height, [
    panel(0, "Intraperitoneal", [
      path("M 105 196 C 100 160 80 140 60 118 M 105 196 C 112 160 140 140 160 118", {
        stroke: "#3a6e9e",
        strokeWidth: 4,
      }),
      text([105, 370], "dome tear, contrast in the peritoneum", { size: 11, anchor: "middle" }),
    ]),
    panel(213, "Extraperitoneal", [
      path("M 265 260 C 240 250 235 290 250 300 M 370 260 C 395 250 400 290 385 300", {
        stroke: "#3a6e9e",
        strokeWidth: 5,
      }),
      text([318, 370], "base tear, flame-shaped leak", { size: 11, anchor: "middle" }),
    ]),
    panel(426, "Combined", [
      path("M 531 196 C 526 160 506 140 486 118 M 478 260 C 453 250 448 290 463 300", {
        stroke: "#3a6e9e",
        strokeWidth: 4,
      }),
      text([531, 370], "both patterns together", { size: 11, anchor: "middle" }),
    ]),
  ]);
}

/** The same picture drawn smaller, as the thumbnail of the "Cases and Figures" list. */
export function thumbnailSvg(svg: string, width: number): string {
  // The pattern needs whole-number width and height attributes side by side, and text without such
  // a pair comes back unchanged. Only the first pair is replaced, so shapes further on keep their
  // sizes. A 640 by 512 picture at width 96 gets 512 / 640 * 96 = 76.8, rounded to 77. The
  // coordinates stay as they were, so the drawing shrinks with its frame only if the root has a
  // viewBox.
  return svg.replace(/width="(\d+)" height="(\d+)"/, (_, w: string, h: string) => {
    const height = Math.round((Number(h) / Number(w)) * width);
    return `width="${width}" height="${height}"`;
  });
}
