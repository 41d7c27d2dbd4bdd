import { type BodyViewName, foreshortening } from "./bodies.ts";
import { type Box, line, type Point, svgDocument, text } from "./figure.ts";
import { drawBeamView, type ReceptorSize } from "./figures/beamView.ts";
import { drawSchematicRadiograph, type SchematicRadiograph } from "./figures/radiograph.ts";
import { drawSideView, END_VIEW_HEIGHT, type PatientSetup, type Tilt } from "./figures/sideView.ts";

/** What the centring figure shows: the part as the beam sees it, the field, and the patient from the side. */
export interface CentringDrawing {
  readonly view: BodyViewName;
  /** The centring point in the view's 200 by 200 space. */
  readonly centre: Point;
  /** The collimated field in the same space. */
  readonly field: Box;
  /** Tube angle from the perpendicular; none for a perpendicular beam. */
  readonly tilt?: Tilt;
  /** How the patient lies, sits or stands for the projection. */
  readonly patient: PatientSetup;
}

/** What the schematic radiograph shows. */
export interface RadiographDrawing extends SchematicRadiograph {
  /** Said in the alternative text: what the expected image shows. */
  readonly shows: string;
}

/** What the page says about its receptor and grid, which the figure draws. */
export interface ReceptorContext extends ReceptorSize {
  readonly inBucky: boolean;
}

/** The figures are drawn for a phone's column: CSS pixels wide, panels stacked. */
export const FIGURE_WIDTH = 360;
const MARGIN = 8;
const BEAM_VIEW_HEIGHT = 250;
const SIDE_VIEW_HEIGHT = 300;
const SIDE_VIEW_TOP = 26 + BEAM_VIEW_HEIGHT + 48;

function sideViewHeight(drawing: CentringDrawing): number {
  return (
    SIDE_VIEW_HEIGHT + (drawing.patient.turn && drawing.patient.posture !== "decubitus" ? END_VIEW_HEIGHT : 0)
  );
}

/** The side view alone (with the end-on view of a turned part below it), as the centring figure draws it. */
export function sideViewMarkup(drawing: CentringDrawing, receptor: ReceptorContext) {
  const alongBody = receptor.orientation === "portrait" ? receptor.longCm : receptor.shortCm;
  return drawSideView(
    {
      setup: drawing.patient,
      tilt: drawing.tilt,
      receptorCm: alongBody,
      inBucky: receptor.inBucky,
      centre: drawing.centre,
    },
    [MARGIN, SIDE_VIEW_TOP, FIGURE_WIDTH - 2 * MARGIN, sideViewHeight(drawing)],
  );
}

/** The beam's view of the part on its receptor, and below it the patient, receptor and tube from the side. */
export function drawCentring(drawing: CentringDrawing, receptor: ReceptorContext): string {
  const front = drawBeamView(
    {
      view: drawing.view,
      centre: drawing.centre,
      field: drawing.field,
      receptor,
      lyingAcross: drawing.patient.posture === "decubitus",
      squeeze: foreshortening(drawing.view, drawing.patient.turn?.degrees),
    },
    [MARGIN, 26, FIGURE_WIDTH - 2 * MARGIN, BEAM_VIEW_HEIGHT],
  );
  const legendTop = 26 + BEAM_VIEW_HEIGHT + 14;
  const caption = [
    text([MARGIN, 18], "Beam's view", { size: 14, colour: "#555555" }),
    text([MARGIN, legendTop], "Red cross: centring point; dashed: field", { size: 12, colour: "#555555" }),
    text([MARGIN, legendTop + 16], "Blue: the receptor as it lies", { size: 12, colour: "#555555" }),
    line([0, SIDE_VIEW_TOP - 8], [FIGURE_WIDTH, SIDE_VIEW_TOP - 8], { stroke: "#cfd8dc", strokeWidth: 1 }),
  ];
  const height = SIDE_VIEW_TOP + sideViewHeight(drawing) + 4;
  return svgDocument(FIGURE_WIDTH, height, [front, caption, sideViewMarkup(drawing, receptor)]);
}

export function drawRadiograph(drawing: RadiographDrawing): string {
  return drawSchematicRadiograph(drawing);
}
