/*
 * Holds the AP pelvis and hips page as plain data: the technique settings, how the patient lies,
 * and what the finished film should show. The same view name is given for the centring figure and
 * the radiograph, so both refer to one anatomy and should change together.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The field runs from 5 to 195 across and 12 to 198 down, nearly the full drawing, because the
 * collimation takes in both iliac crests and the upper femora. The centre at x 100 is the midline
 * named in the text. The inward foot rotation is stated in the position list and has no
 * counterpart in the figure.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Hip/Pelvis(AP)",
  centring: {
    value:
      "Perpendicular to the cassette, centred in the midline midway between the level of the anterior superior iliac spines and the upper border of the symphysis pubis",
    figure: {
      patient: { posture: "supine", part: "pelvis" },
      view: "pelvis",
      centre: [100, 108],
      field: [5, 12, 190, 186],
    },
  },
  cassette: { size: "35 x 43", orientation: "landscape" },
  exposure: { kVp: 75, mAs: 32 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation: "To include the iliac crests, both hips and the upper femora",
  pathologies: [
    "Fractures of the pelvic ring and acetabulum",
    "Fractures of the femoral necks",
    "Osteoarthritis of both hips",
    "Paget disease",
    "Metastases",
    "Developmental dysplasia of the hip",
  ],
  position: [
    "Patient supine, median sagittal plane perpendicular to the table and in its midline",
    "Anterior superior iliac spines equidistant from the table",
    "Legs extended, feet internally rotated 15 degrees with the big toes touching",
    "Gonad shielding is not used routinely, as it can hide pathology and upset automatic exposure control",
  ],
  radiograph: {
    marks: ["iliac wings", "lesser trochanter", "symphysis pubis", "sacrum"],
    view: "pelvis",
    shows: "the whole pelvis symmetrical with both hips and the lesser trochanters",
    marker: "R",
  },
  video: { id: "Pv6sJd2Nh8K", credit: "Pelvis and Hip Radiography Course" },
};
