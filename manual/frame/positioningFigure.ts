import { type BodyViewName, bodyView, type Shape } from "./bodies.ts";
import {
  arrow,
  blurDefinition,
  blurred,
  ellipse,
  group,
  line,
  type Point,
  path,
  rect,
  svgDocument,
  text,
} from "./figure.ts";
import { type Content, el, raw } from "./markup.ts";

/** A box in the 200 by 200 drawing space of a body view: x, y, width, height. */
export type Box = readonly [number, number, number, number];

export type TiltDirection =
  "cephalad" | "caudad" | "medially" | "laterally" | "towards the fingers" | "towards the heel";

/** What the centring figure shows: the part as the beam sees it, the field and the tube's tilt. */
export interface CentringDrawing {
  readonly view: BodyViewName;
  /** The centring point in the view's 200 by 200 space. */
  readonly centre: Point;
  /** The collimated field in the same space. */
  readonly field: Box;
  /** Tube angle from the perpendicular; none for a perpendicular beam. */
  readonly tilt?: { readonly degrees: number; readonly direction: TiltDirection };
  /** The beam is horizontal (patient erect at a vertical cassette or a horizontal-beam lateral). */
  readonly horizontalBeam?: boolean;
}

/** What the schematic radiograph shows. */
export interface RadiographDrawing {
  readonly view: BodyViewName;
  /** Said in the alternative text: what the expected image shows. */
  readonly shows: string;
  readonly field?: Box;
  /** The side marker placed on the image. */
  readonly marker?: "R" | "L";
}

const SKIN = { fill: "#f3d9c2", stroke: "#a8764f", strokeWidth: 1.5 };
const BONE = { fill: "#fffaf0", stroke: "#7d6a4f", strokeWidth: 1.2 };
const AIR = { fill: "#dfeef8", stroke: "#7aa6c2", strokeWidth: 1 };

function shapeMarkup(shape: Shape, style: { fill: string; stroke: string; strokeWidth: number }): Content {
  switch (shape.kind) {
    case "ellipse":
      return ellipse(shape.cx, shape.cy, shape.rx, shape.ry, style, shape.rotate ?? 0);
    case "rect":
      return rect(shape.x, shape.y, shape.width, shape.height, { ...style, rx: shape.rx ?? 0 });
    case "path":
      return path(shape.d, style);
    case "stroke":
      return path(shape.d, { stroke: style.stroke, strokeWidth: style.strokeWidth + 1.5 });
  }
}

function drawView(name: BodyViewName, colours: { skin: typeof SKIN; bone: typeof BONE; air: typeof AIR }) {
  const view = bodyView(name);
  return [
    view.skin.map((shape) => shapeMarkup(shape, colours.skin)),
    (view.air ?? []).map((shape) => shapeMarkup(shape, colours.air)),
    view.bones.map((shape) => shapeMarkup(shape, colours.bone)),
  ];
}

function tiltLabel(drawing: CentringDrawing): string {
  if (!drawing.tilt) return drawing.horizontalBeam ? "horizontal beam" : "perpendicular beam";
  return `${drawing.tilt.degrees}° ${drawing.tilt.direction}`;
}

/** The beam's view of the part on its cassette, and beside it the tube and its tilt from the side. */
export function drawCentring(drawing: CentringDrawing): string {
  const [cx, cy] = drawing.centre;
  const [fx, fy, fw, fh] = drawing.field;
  const front = group(
    [
      rect(0, 0, 200, 200, { fill: "#e8ecef", stroke: "#5b6770", strokeWidth: 2, rx: 3 }),
      drawView(drawing.view, { skin: SKIN, bone: BONE, air: AIR }),
      rect(fx, fy, fw, fh, { stroke: "#d08b00", strokeWidth: 2, dash: "6 4" }),
      rect(fx, fy, fw, fh, { fill: "#ffd54a", opacity: 0.15 }),
      line([cx - 10, cy], [cx + 10, cy], { stroke: "#c62828", strokeWidth: 2.5 }),
      line([cx, cy - 10], [cx, cy + 10], { stroke: "#c62828", strokeWidth: 2.5 }),
      ellipse(cx, cy, 4, 4, { fill: "#c62828" }),
    ],
    { at: [20, 20], scale: 1.4 },
  );
  const degrees = drawing.tilt?.degrees ?? 0;
  const sign =
    drawing.tilt && ["caudad", "laterally", "towards the heel"].includes(drawing.tilt.direction) ? 1 : -1;
  const radians = (sign * degrees * Math.PI) / 180;
  const target: Point = [430, 250];
  const tube: Point = [target[0] - Math.sin(radians) * 140, target[1] - Math.cos(radians) * 140];
  const sideDrawing = [
    rect(350, 262, 160, 10, { fill: "#5b6770", rx: 2 }),
    ellipse(430, 245, 70, 16, SKIN),
    line([430, 70], [430, 262], { stroke: "#9aa5ad", strokeWidth: 1, dash: "4 4" }),
    group(rect(-22, -16, 44, 32, { fill: "#37474f", rx: 4 }), {
      at: tube,
      rotate: (-radians * 180) / Math.PI,
    }),
    arrow(tube, target, "#c62828", 3),
  ];
  // A horizontal beam meets a vertical cassette: the same side view turned a quarter.
  const side = [
    drawing.horizontalBeam ? el("g", { transform: "rotate(-90 430 170)" }, sideDrawing) : sideDrawing,
    text([430, 300], tiltLabel(drawing), { anchor: "middle", size: 15, bold: true }),
    text([350, 40], "Side view", { size: 13, colour: "#555555" }),
  ];
  const caption = text([20, 336], "Schematic: centring point (red), collimated field (dashed)", {
    size: 12,
    colour: "#555555",
  });
  return svgDocument(570, 350, [front, side, caption]);
}

/** A schematic of the expected image: bones light on a dark ground, soft edges. */
export function drawRadiograph(drawing: RadiographDrawing): string {
  const field = drawing.field ?? [0, 0, 200, 200];
  const dark = {
    skin: { fill: "#4a4a4a", stroke: "#4a4a4a", strokeWidth: 1 },
    bone: { fill: "#e6e6e6", stroke: "#f5f5f5", strokeWidth: 1 },
    air: { fill: "#141414", stroke: "#141414", strokeWidth: 1 },
  };
  const image = group(
    [
      blurDefinition("soft", 1.2),
      raw(
        `<clipPath id="field"><rect x="${field[0]}" y="${field[1]}" width="${field[2]}" height="${field[3]}"/></clipPath>`,
      ),
      rect(field[0], field[1], field[2], field[3], { fill: "#111111" }),
      el("g", { "clip-path": "url(#field)" }, blurred("soft", drawView(drawing.view, dark))),
      drawing.marker
        ? text([field[0] + 6, field[1] + 18], drawing.marker, { colour: "#ffffff", size: 16, bold: true })
        : [],
    ],
    { at: [10, 10], scale: 2 },
  );
  return svgDocument(
    420,
    440,
    [image, text([210, 430], "Schematic radiograph", { anchor: "middle", size: 13, colour: "#dddddd" })],
    "#262626",
  );
}
