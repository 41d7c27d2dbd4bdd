/**
 * The part as the beam sees it: the region outline, the image receptor's outline in its
 * orientation, the collimated field and the centring point, in a 200 by 200 view space.
 */
import type { BodyViewName, Shape } from "../bodies.ts";
import { type Box, ellipse, line, type Point, path, rect, text } from "../figure.ts";
import { type Content, el } from "../markup.ts";
import { detailedView } from "./boneOutlines.ts";

export interface ReceptorSize {
  /** Edge lengths in centimetres, the shorter first. */
  readonly shortCm: number;
  readonly longCm: number;
  readonly orientation: "portrait" | "landscape";
  /** How the receptor is divided between exposures; the field lies in the first part. */
  readonly divided?: "halves" | "lengthwise" | "quarters";
}

export interface Style {
  readonly fill: string;
  readonly stroke: string;
  readonly strokeWidth: number;
  /** Width of the shapes drawn as lines only (cortical lines, sutures); wider than outlines by default. */
  readonly lineWidth?: number;
}

export function shapeMarkup(shape: Shape, style: Style): Content {
  switch (shape.kind) {
    case "ellipse":
      return ellipse(shape.cx, shape.cy, shape.rx, shape.ry, style, shape.rotate ?? 0);
    case "rect":
      return rect(shape.x, shape.y, shape.width, shape.height, { ...style, rx: shape.rx ?? 0 });
    case "path":
      return path(shape.d, style);
    case "stroke":
      return path(shape.d, { stroke: style.stroke, strokeWidth: style.lineWidth ?? style.strokeWidth + 1.5 });
  }
}

const SKIN: Style = { fill: "#f3d9c2", stroke: "#a8764f", strokeWidth: 1.5 };
const BONE: Style = { fill: "#fffaf0", stroke: "#7d6a4f", strokeWidth: 1.2 };
const AIR: Style = { fill: "#dfeef8", stroke: "#7aa6c2", strokeWidth: 1 };
const RECEPTOR = "#1565c0";

interface ReceptorOutline {
  readonly whole: Box;
  /** Lines dividing the receptor into the parts used for each exposure. */
  readonly dividers: readonly (readonly [Point, Point])[];
}

/** Columns and rows the receptor is divided into, as it lies (width across, height down). */
function division(size: ReceptorSize): readonly [number, number] {
  const landscape = size.orientation === "landscape";
  switch (size.divided) {
    case "halves":
      return landscape ? [2, 1] : [1, 2];
    case "lengthwise":
      return landscape ? [1, 2] : [2, 1];
    case "quarters":
      return [2, 2];
    case undefined:
      return [1, 1];
  }
}

/** The receptor's outline, the field in its first part and that part just large enough to hold it. */
export function receptorOutline(field: Box, size: ReceptorSize): ReceptorOutline {
  const [fx, fy, fw, fh] = field;
  const [columns, rows] = division(size);
  const width = (size.orientation === "portrait" ? size.shortCm : size.longCm) / columns;
  const height = (size.orientation === "portrait" ? size.longCm : size.shortCm) / rows;
  const scale = Math.max(fw / width, fh / height) * 1.06;
  const partWidth = width * scale;
  const partHeight = height * scale;
  const x = fx + fw / 2 - partWidth / 2;
  const y = fy + fh / 2 - partHeight / 2;
  const dividers: [Point, Point][] = [];
  for (let column = 1; column < columns; column += 1)
    dividers.push([
      [x + partWidth * column, y],
      [x + partWidth * column, y + partHeight * rows],
    ]);
  for (let row = 1; row < rows; row += 1)
    dividers.push([
      [x, y + partHeight * row],
      [x + partWidth * columns, y + partHeight * row],
    ]);
  return { whole: [x, y, partWidth * columns, partHeight * rows], dividers };
}

/** Turns a point or box of the view a quarter clockwise about the view's centre. */
const quarter = ([x, y]: Point): Point => [200 - y, x];

export interface BeamViewInput {
  readonly view: BodyViewName;
  readonly centre: Point;
  readonly field: Box;
  readonly receptor: ReceptorSize;
  /** The patient lies across the beam's view (decubitus): the view is turned a quarter. */
  readonly lyingAcross?: boolean;
  /** A turned part narrows across by this factor as the beam sees it (1 when not turned). */
  readonly squeeze?: number;
}

/** The beam's view fitted into a box: the region, the receptor, the field and the centring point. */
export function drawBeamView(input: BeamViewInput, box: Box): Content {
  const region = detailedView(input.view);
  const turned = input.lyingAcross === true;
  const squeeze = input.squeeze ?? 1;
  const across = (x: number) => 100 + (x - 100) * squeeze;
  const centre: Point = [across(input.centre[0]), input.centre[1]];
  const [cx, cy] = turned ? quarter(centre) : centre;
  const [fx0, fy0, fw0, fh0]: Box = [
    across(input.field[0]),
    input.field[1],
    input.field[2] * squeeze,
    input.field[3],
  ];
  const [fx, fy, fw, fh]: Box = turned ? [200 - (fy0 + fh0), fx0, fh0, fw0] : [fx0, fy0, fw0, fh0];
  const outline = receptorOutline([fx, fy, fw, fh], input.receptor);
  const [rx, ry, rw, rh] = outline.whole;
  const minX = Math.min(0, rx);
  const minY = Math.min(0, ry);
  const maxX = Math.max(200, rx + rw);
  const maxY = Math.max(200, ry + rh + 16);
  const scale = Math.min(box[2] / (maxX - minX), box[3] / (maxY - minY), 1.4);
  const offsetX = box[0] + (box[2] - (maxX - minX) * scale) / 2 - minX * scale;
  const offsetY = box[1] + (box[3] - (maxY - minY) * scale) / 2 - minY * scale;
  const shapes = [
    region.skin.map((shape) => shapeMarkup(shape, SKIN)),
    (region.air ?? []).map((shape) => shapeMarkup(shape, AIR)),
    region.bones.map((shape) => shapeMarkup(shape, BONE)),
  ];
  const regionShapes =
    squeeze === 1
      ? shapes
      : el("g", { transform: `translate(100 0) scale(${squeeze} 1) translate(-100 0)` }, shapes);
  return el(
    "g",
    { transform: `translate(${offsetX.toFixed(1)} ${offsetY.toFixed(1)}) scale(${scale.toFixed(3)})` },
    [
      rect(rx, ry, rw, rh, { fill: "#e3f2fd", rx: 2 }),
      turned ? el("g", { transform: "rotate(90 100 100)" }, regionShapes) : regionShapes,
      rect(rx, ry, rw, rh, { stroke: RECEPTOR, strokeWidth: 2.5, rx: 2 }),
      outline.dividers.map(([from, to]) =>
        line(from, to, { stroke: RECEPTOR, strokeWidth: 1.5, dash: "5 4" }),
      ),
      rect(fx, fy, fw, fh, { stroke: "#d08b00", strokeWidth: 2, dash: "6 4" }),
      rect(fx, fy, fw, fh, { fill: "#ffd54a", opacity: 0.15 }),
      line([cx - 10, cy], [cx + 10, cy], { stroke: "#c62828", strokeWidth: 2.5 }),
      line([cx, cy - 10], [cx, cy + 10], { stroke: "#c62828", strokeWidth: 2.5 }),
      ellipse(cx, cy, 4, 4, { fill: "#c62828" }),
      text(
        [rx + rw / 2, ry + rh + 13],
        `${input.receptor.shortCm} × ${input.receptor.longCm} cm ${input.receptor.orientation}`,
        {
          anchor: "middle",
          size: (10 / scale) * 1.2,
          colour: RECEPTOR,
          halo: "#ffffff",
        },
      ),
    ],
  );
}
