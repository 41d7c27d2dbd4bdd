import type { BodyViewName } from "./bodies.ts";
import { type Box, type Point, svgDocument, text } from "./figure.ts";
import { drawBeamView, type ReceptorSize } from "./figures/beamView.ts";
import { drawSchematicRadiograph, type SchematicRadiograph } from "./figures/radiograph.ts";
import { drawSideView, type PatientSetup, type Tilt } from "./figures/sideView.ts";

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

const CENTRING_WIDTH = 820;
export const CENTRING_HEIGHT = 400;
const SIDE_VIEW_BOX: Box = [330, 8, 480, 384];

/** The side view alone, as the centring figure draws it. */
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
    SIDE_VIEW_BOX,
  );
}

/** The beam's view of the part on its receptor, and beside it the patient, receptor and tube from the side. */
export function drawCentring(drawing: CentringDrawing, receptor: ReceptorContext): string {
  const front = drawBeamView(
    {
      view: drawing.view,
      centre: drawing.centre,
      field: drawing.field,
      receptor,
      lyingAcross: drawing.patient.posture === "decubitus",
    },
    [16, 34, 300, 330],
  );
  const caption = [
    text([20, 22], "Beam's view", { size: 13, colour: "#555555" }),
    text(
      [20, CENTRING_HEIGHT - 14],
      "Centring point (red cross), collimated field (dashed), receptor (blue)",
      {
        size: 11,
        colour: "#555555",
      },
    ),
  ];
  return svgDocument(CENTRING_WIDTH, CENTRING_HEIGHT, [front, caption, sideViewMarkup(drawing, receptor)]);
}

export function drawRadiograph(drawing: RadiographDrawing): string {
  return drawSchematicRadiograph(drawing);
}
