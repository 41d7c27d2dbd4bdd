/**
 * The schematic radiograph: a line drawing of the region's bones as they project in the view,
 * light on dark as on a viewing screen, with the structures the page names marked and labelled.
 */
import type { BodyViewName } from "../bodies.ts";
import { type Box, ellipse, line, type Point, path, rect, svgDocument, text } from "../figure.ts";
import { type Content, el, raw } from "../markup.ts";
import { type Style, shapeMarkup } from "./beamView.ts";
import { detailedView } from "./boneOutlines.ts";
import { landmark } from "./landmarks.ts";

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
}

const SOFT: Style = { fill: "#2b2b2b", stroke: "#5a5a5a", strokeWidth: 1 };
const AIR: Style = { fill: "#0c0c0c", stroke: "#0c0c0c", strokeWidth: 0.5 };
const BONE: Style = { fill: "#3d3d3d", stroke: "#eeeeee", strokeWidth: 1.1, lineWidth: 1.4 };
const MARK = "#ffd54a";

export const RADIOGRAPH_WIDTH = 720;
export const RADIOGRAPH_HEIGHT = 450;
const IMAGE_AT: Point = [160, 12];
const IMAGE_SCALE = 2;

/** Where a point of the view lands on the image, after the turn and quarter turn. */
function placeOnImage(drawing: SchematicRadiograph, [x, y]: Point): Point {
  const squeeze = drawing.turn ? Math.cos((drawing.turn * Math.PI) / 180) : 1;
  let point: Point = [100 + (x - 100) * squeeze, y];
  if (drawing.uppermost) point = [200 - point[1], point[0]];
  return [IMAGE_AT[0] + point[0] * IMAGE_SCALE, IMAGE_AT[1] + point[1] * IMAGE_SCALE];
}

function viewTransform(drawing: SchematicRadiograph): string {
  const parts = [`translate(${IMAGE_AT[0]} ${IMAGE_AT[1]})`, `scale(${IMAGE_SCALE})`];
  if (drawing.uppermost) parts.push("rotate(90 100 100)");
  if (drawing.turn) {
    const squeeze = Math.round(Math.cos((drawing.turn * Math.PI) / 180) * 1000) / 1000;
    parts.push(`translate(100 0) scale(${squeeze} 1) translate(-100 0)`);
  }
  return parts.join(" ");
}

/** Free gas: a dark crescent between the liver and the flank wall. */
const FREE_GAS = path("M14 30 C22 46 24 70 16 92 C11 70 10 48 14 30 Z", { fill: "#000000" });

function labels(drawing: SchematicRadiograph): Content {
  const marks = (drawing.marks ?? []).map((name) => ({
    name,
    at: placeOnImage(drawing, landmark(drawing.view, name)),
  }));
  const centre = IMAGE_AT[0] + 100 * IMAGE_SCALE;
  const sides = [marks.filter((mark) => mark.at[0] < centre), marks.filter((mark) => mark.at[0] >= centre)];
  return sides.map((side, sideIndex) => {
    const left = sideIndex === 0;
    let nextY = 20;
    return [...side]
      .sort((a, b) => a.at[1] - b.at[1])
      .map((mark) => {
        const y = Math.max(mark.at[1], nextY);
        nextY = y + 30;
        const labelX = left ? IMAGE_AT[0] - 8 : IMAGE_AT[0] + 200 * IMAGE_SCALE + 8;
        return [
          line([labelX + (left ? 4 : -4), y - 4], mark.at, { stroke: MARK, strokeWidth: 1.2 }),
          ellipse(mark.at[0], mark.at[1], 3.5, 3.5, { stroke: MARK, strokeWidth: 1.6 }),
          wrapped([labelX, y], mark.name, left ? "end" : "start"),
        ];
      });
  });
}

function wrapped(at: Point, name: string, anchor: "start" | "end"): Content {
  const words = name.split(" ");
  const rows: string[] = [];
  for (const word of words) {
    const last = rows[rows.length - 1];
    if (last !== undefined && (last + word).length < 19) rows[rows.length - 1] = `${last} ${word}`;
    else rows.push(word);
  }
  return rows.map((row, index) => text([at[0], at[1] + index * 13], row, { anchor, size: 12, colour: MARK }));
}

export function drawSchematicRadiograph(drawing: SchematicRadiograph): string {
  const view = detailedView(drawing.view);
  const bones = view.bones;
  const field = drawing.field ?? [0, 0, 200, 200];
  const [fx, fy, fw, fh] = field;
  const image = el("g", { transform: viewTransform(drawing) }, [
    raw(`<clipPath id="field"><rect x="${fx}" y="${fy}" width="${fw}" height="${fh}"/></clipPath>`),
    rect(fx, fy, fw, fh, { fill: "#111111" }),
    el("g", { "clip-path": "url(#field)" }, [
      view.skin.map((shape) => shapeMarkup(shape, SOFT)),
      (view.air ?? []).map((shape) => shapeMarkup(shape, AIR)),
      bones.map((shape) => shapeMarkup(shape, BONE)),
      drawing.uppermost ? FREE_GAS : [],
    ]),
  ]);
  const markerAt = placeOnImage(drawing, [fx + 8, fy + 18]);
  return svgDocument(
    RADIOGRAPH_WIDTH,
    RADIOGRAPH_HEIGHT,
    [
      image,
      drawing.marker
        ? text(drawing.uppermost ? [IMAGE_AT[0] + 10, IMAGE_AT[1] + 30] : markerAt, drawing.marker, {
            colour: "#ffffff",
            size: 18,
            bold: true,
          })
        : [],
      labels(drawing),
      text(
        [RADIOGRAPH_WIDTH / 2, RADIOGRAPH_HEIGHT - 10],
        "Schematic radiograph: bone outlines, marked structures in yellow",
        {
          anchor: "middle",
          size: 12,
          colour: "#cccccc",
        },
      ),
    ],
    "#262626",
  );
}
