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

export const RADIOGRAPH_WIDTH = 720;
export const RADIOGRAPH_HEIGHT = 450;
const IMAGE_AT: Point = [160, 12];
const IMAGE_SIZE = 400;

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
    IMAGE_AT[1] + (IMAGE_SIZE - height * scale) / 2 - top * scale,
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

function labels(drawing: SchematicRadiograph, frame: Frame): Content {
  const marks = (drawing.marks ?? []).map((name) => ({
    name,
    at: placeOnImage(drawing, frame, landmarkOf(drawing, name)),
  }));
  const centre = IMAGE_AT[0] + IMAGE_SIZE / 2;
  const sides = [marks.filter((mark) => mark.at[0] < centre), marks.filter((mark) => mark.at[0] >= centre)];
  return sides.map((side, sideIndex) => {
    const left = sideIndex === 0;
    let nextY = 20;
    return [...side]
      .sort((a, b) => a.at[1] - b.at[1])
      .map((mark) => {
        const y = Math.max(mark.at[1], nextY);
        nextY = y + labelRows(mark.name).length * 13 + 12;
        const labelX = left ? IMAGE_AT[0] - 8 : IMAGE_AT[0] + IMAGE_SIZE + 8;
        return [
          line([labelX + (left ? 4 : -4), y - 4], mark.at, { stroke: MARK, strokeWidth: 1.2 }),
          ellipse(mark.at[0], mark.at[1], 3.5, 3.5, { stroke: MARK, strokeWidth: 1.6 }),
          wrapped([labelX, y], mark.name, left ? "end" : "start"),
        ];
      });
  });
}

/** A landmark's name in rows of about eighteen characters. */
function labelRows(name: string): string[] {
  const rows: string[] = [];
  for (const word of name.split(" ")) {
    const last = rows[rows.length - 1];
    if (last !== undefined && (last + word).length < 19) rows[rows.length - 1] = `${last} ${word}`;
    else rows.push(word);
  }
  return rows;
}

function wrapped(at: Point, name: string, anchor: "start" | "end"): Content {
  return labelRows(name).map((row, index) =>
    text([at[0], at[1] + index * 13], row, { anchor, size: 12, colour: MARK }),
  );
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
  return svgDocument(
    RADIOGRAPH_WIDTH,
    RADIOGRAPH_HEIGHT,
    [
      image,
      drawing.marker
        ? text([imageLeft + 10, imageTop + 26], drawing.marker, { colour: "#ffffff", size: 18, bold: true })
        : [],
      labels(drawing, frame),
      text(
        [RADIOGRAPH_WIDTH / 2, RADIOGRAPH_HEIGHT - 10],
        `Schematic radiograph${bw < 199 || bh < 199 ? " of the collimated field" : ""}: bone outlines, marked structures in yellow`,
        { anchor: "middle", size: 12, colour: "#cccccc" },
      ),
    ],
    "#262626",
  );
}
