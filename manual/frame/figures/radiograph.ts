/**
 * The schematic radiograph: a line drawing of the region's bones as they project in the view,
 * light on dark as on a viewing screen, with the structures the page names marked and labelled.
 */
import type { BodyViewName, Shape } from "../bodies.ts";
import { type Box, ellipse, line, type Point, path, rect, svgDocument, text } from "../figure.ts";
import { type Content, el, raw } from "../markup.ts";
import { type Style, shapeMarkup } from "./beamView.ts";
import { detailedView } from "./boneOutlines.ts";
import { landmarkOf } from "./landmarks.ts";
import type { Tilt } from "./sideView.ts";

/** A landmark of the view, by its name in the view's landmark table. */
export type RadiographMark = string;

export interface SchematicRadiograph {
  readonly view: BodyViewName;
  readonly field?: Box;
  readonly marker?: "R" | "L";
  readonly turn?: number;
  /** The image as the patient lay: turned a quarter, the named flank uppermost. */
  readonly uppermost?: "right flank";
  readonly marks?: readonly RadiographMark[];
  /** Taken erect with a horizontal beam: the gas in the bowel stands above fluid with a level surface. */
  readonly fluidLevels?: boolean;
  /** The tube's angle, where it moves structures on the image (the petrous ridges on a frontal skull). */
  readonly tilt?: Tilt;
}

const SOFT: Style = { fill: "#2b2b2b", stroke: "#5a5a5a", strokeWidth: 1.5 };
const AIR: Style = { fill: "#0c0c0c", stroke: "#0c0c0c", strokeWidth: 0.5 };
/** Bone lines keep their width on the image whatever the enlargement of the field. */
const boneStyle = (scale: number): Style => ({
  fill: "#3d3d3d",
  stroke: "#eeeeee",
  strokeWidth: 2.2 / scale,
  lineWidth: 2.8 / scale,
});
const MARK = "#ffd54a";

/** Drawn for a phone's column: the image full width, the marked structures listed below it. */
export const RADIOGRAPH_WIDTH = 360;
const IMAGE_AT: Point = [8, 8];
const IMAGE_SIZE = 344;
const KEY_ROW = 21;

const squeezeOf = (drawing: SchematicRadiograph): number =>
  drawing.turn ? Math.round(Math.cos((drawing.turn * Math.PI) / 180) * 1000) / 1000 : 1;

/** A view point after the turn (foreshortened across) and the quarter turn, still in view units. */
function turned(drawing: SchematicRadiograph, [x, y]: Point): Point {
  const point: Point = [100 + (x - 100) * squeezeOf(drawing), y];
  return drawing.uppermost ? [200 - point[1], point[0]] : point;
}

/** The collimated field enlarged to fill the image: the scale and the offset of the view. */
function imageFrame(drawing: SchematicRadiograph, field: Box) {
  const [fx, fy, fw, fh] = field;
  const [x1, y1] = turned(drawing, [fx, fy]);
  const [x2, y2] = turned(drawing, [fx + fw, fy + fh]);
  const left = Math.min(x1, x2);
  const top = Math.min(y1, y2);
  const width = Math.abs(x2 - x1);
  const height = Math.abs(y2 - y1);
  const scale = Math.min(IMAGE_SIZE / width, IMAGE_SIZE / height, 4);
  const offset: Point = [
    IMAGE_AT[0] + (IMAGE_SIZE - width * scale) / 2 - left * scale,
    IMAGE_AT[1] - top * scale,
  ];
  return { scale, offset, box: [left, top, width, height] as Box };
}

type Frame = ReturnType<typeof imageFrame>;

function placeOnImage(drawing: SchematicRadiograph, frame: Frame, point: Point): Point {
  const [x, y] = turned(drawing, point);
  return [frame.offset[0] + x * frame.scale, frame.offset[1] + y * frame.scale];
}

function viewTransform(drawing: SchematicRadiograph, frame: Frame): string {
  const round = (value: number) => Math.round(value * 100) / 100;
  const parts = [
    `translate(${round(frame.offset[0])} ${round(frame.offset[1])})`,
    `scale(${round(frame.scale)})`,
  ];
  if (drawing.uppermost) parts.push("rotate(90 100 100)");
  if (drawing.turn) parts.push(`translate(100 0) scale(${squeezeOf(drawing)} 1) translate(-100 0)`);
  return parts.join(" ");
}

/** In each gas bubble, fluid fills the lower part below a level line. */
function fluidLevels(air: readonly Shape[]): Content {
  return air.map((shape) => {
    if (shape.kind !== "ellipse") return [];
    const depth = shape.ry * 0.25;
    const half = shape.rx * Math.sqrt(1 - (depth / shape.ry) ** 2);
    const y = shape.cy + depth;
    const [left, right] = [shape.cx - half, shape.cx + half];
    return [
      path(`M${left} ${y} A${shape.rx} ${shape.ry} 0 0 0 ${right} ${y} Z`, { fill: SOFT.fill }),
      line([left, y], [right, y], { stroke: "#eeeeee", strokeWidth: 0.8 }),
    ];
  });
}

/** Free gas: a dark crescent between the liver and the flank wall. */
const FREE_GAS = path("M14 30 C22 46 24 70 16 92 C11 70 10 48 14 30 Z", { fill: "#000000" });

interface PlacedMark {
  readonly name: string;
  readonly at: Point;
}

function placedMarks(drawing: SchematicRadiograph, frame: Frame): PlacedMark[] {
  return (drawing.marks ?? []).map((name) => ({
    name,
    at: placeOnImage(drawing, frame, landmarkOf(drawing, name)),
  }));
}

function badge(at: Point, number: number): Content {
  return [
    ellipse(at[0], at[1], 9, 9, { fill: MARK, stroke: "#262626", strokeWidth: 1.5 }),
    text([at[0], at[1] + 4.5], String(number), { anchor: "middle", size: 13, bold: true, colour: "#111111" }),
  ];
}

/** Each marked structure: a ring on the image and a numbered badge beside it, pointing away from the middle. */
function marksOnImage(marks: readonly PlacedMark[]): Content {
  const middle = IMAGE_AT[0] + IMAGE_SIZE / 2;
  const inside = (value: number, low: number) => Math.min(Math.max(value, low + 12), low + IMAGE_SIZE - 12);
  const placed: Point[] = [];
  const clashes = ([x, y]: Point) => placed.some(([px, py]) => Math.hypot(px - x, py - y) < 21);
  return marks.map((mark, index) => {
    const side = mark.at[0] < middle ? -1 : 1;
    let at: Point = [inside(mark.at[0] + side * 20, IMAGE_AT[0]), inside(mark.at[1] - 16, IMAGE_AT[1])];
    // Badges of structures close together fan outwards until each stands clear of the others.
    for (let step = 1; clashes(at) && step < 12; step += 1) {
      const reach = 20 + step * 10;
      at = [
        inside(mark.at[0] + side * reach, IMAGE_AT[0]),
        inside(mark.at[1] - 16 + (step % 2 ? -1 : 1) * step * 6, IMAGE_AT[1]),
      ];
    }
    placed.push(at);
    return [
      line(at, mark.at, { stroke: MARK, strokeWidth: 1.5 }),
      ellipse(mark.at[0], mark.at[1], 4, 4, { stroke: MARK, strokeWidth: 2 }),
      badge(at, index + 1),
    ];
  });
}

/** The key below the image: each badge's number and the structure's name. */
function key(marks: readonly PlacedMark[], top: number): Content {
  return marks.map((mark, index) => {
    const y = top + index * KEY_ROW;
    return [
      badge([IMAGE_AT[0] + 10, y], index + 1),
      text([IMAGE_AT[0] + 26, y + 5], mark.name, { size: 14, colour: MARK }),
    ];
  });
}

export function drawSchematicRadiograph(drawing: SchematicRadiograph): string {
  const view = detailedView(drawing.view, drawing.tilt);
  const field = drawing.field ?? [0, 0, 200, 200];
  const [fx, fy, fw, fh] = field;
  const frame = imageFrame(drawing, field);
  const [bx, by, bw, bh] = frame.box;
  const image = el("g", { transform: viewTransform(drawing, frame) }, [
    raw(`<clipPath id="field"><rect x="${fx}" y="${fy}" width="${fw}" height="${fh}"/></clipPath>`),
    rect(fx, fy, fw, fh, { fill: "#111111" }),
    el("g", { "clip-path": "url(#field)" }, [
      view.skin.map((shape) => shapeMarkup(shape, SOFT)),
      (view.air ?? []).map((shape) => shapeMarkup(shape, AIR)),
      view.bones.map((shape) => shapeMarkup(shape, boneStyle(frame.scale))),
      drawing.uppermost ? FREE_GAS : [],
      drawing.fluidLevels ? fluidLevels(view.air ?? []) : [],
    ]),
  ]);
  const imageLeft = frame.offset[0] + bx * frame.scale;
  const imageTop = frame.offset[1] + by * frame.scale;
  const imageBottom = imageTop + bh * frame.scale;
  const marks = placedMarks(drawing, frame);
  const keyTop = imageBottom + 22;
  const captionTop = keyTop + marks.length * KEY_ROW + 8;
  return svgDocument(
    RADIOGRAPH_WIDTH,
    captionTop + 26,
    [
      image,
      drawing.marker
        ? text([imageLeft + 10, imageTop + 26], drawing.marker, { colour: "#ffffff", size: 18, bold: true })
        : [],
      marksOnImage(marks),
      key(marks, keyTop),
      text(
        [RADIOGRAPH_WIDTH / 2, captionTop + 4],
        `Schematic radiograph${bw < 199 || bh < 199 ? " of the collimated field" : ""}:`,
        { anchor: "middle", size: 12, colour: "#cccccc" },
      ),
      text([RADIOGRAPH_WIDTH / 2, captionTop + 20], "bone outlines, marked structures in yellow", {
        anchor: "middle",
        size: 12,
        colour: "#cccccc",
      }),
    ],
    "#262626",
  );
}
