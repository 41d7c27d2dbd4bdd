/*
 * Data for the supine abdomen, taken with a vertical beam and the patient flat. Fluid levels do
 * not show in this position, so the page looks for the bowel gas pattern, stones and calcification
 * instead. The steps fix the film at its lower end, on the symphysis, and the critique then checks
 * rotation, coverage and centring, in that way tying the finished film back to the positioning.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * Centring on the iliac crests puts the centre at 100, 120, which is 20 units below the middle of
 * a field running from 2 to 198. The cassette is portrait by default, and the remark covers a
 * broad patient, whose flanks would otherwise be cut off. Expiration lifts the diaphragm and
 * spreads the abdominal contents, and holding the breath prevents blur.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Abdomen(Supine)",
  centring: {
    value: "Perpendicular to the cassette, centred in the midline at the level of the iliac crests",
    figure: {
      patient: { posture: "supine", part: "abdomen" },
      view: "abdomen",
      centre: [100, 120],
      field: [12, 2, 176, 196],
    },
  },
  cassette: {
    size: "35 x 43",
    orientation: "portrait",
    remark: "landscape, or two cassettes, for a broad patient",
  },
  exposure: { kVp: 75, mAs: 30 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation: "From the diaphragm to the symphysis pubis, including both flanks",
  pathologies: [
    "Intestinal obstruction",
    "Paralytic ileus",
    "Renal, ureteric and gall stones",
    "Toxic megacolon",
    "Foreign bodies",
    "Calcification of the pancreas and aorta",
  ],
  position: [
    "Patient supine on the table, arms by the sides",
    "Median sagittal plane perpendicular to the table and in the midline of the Bucky",
    "Anterior superior iliac spines equidistant from the table",
    "Lower border of the cassette at the symphysis pubis",
    "Exposure on arrested expiration; gonad shielding is not used routinely, as it can hide pathology and upset automatic exposure control",
  ],
  critique: [
    {
      criterion: "Positioning",
      text: "No rotation: the spinous processes in the middle of the vertebral bodies, iliac wings symmetrical",
    },
    { criterion: "Area Covered", text: "From the diaphragm to the symphysis pubis" },
    { criterion: "Centre", text: "At the iliac crests, so the film is not cut above or below" },
    { criterion: "Collimation", text: "Edges of the field within the cassette, both flanks included" },
    { criterion: "Exposure", text: "Psoas outlines, kidney outlines and the transverse processes seen" },
  ],
  radiograph: {
    marks: ["spinous processes", "iliac wings", "psoas outline", "kidney outline", "transverse processes"],
    view: "abdomen",
    shows: "the abdomen from the diaphragm to the symphysis with the bowel gas pattern",
    marker: "R",
  },
};
