/*
 * Describes the lateral hip examination as one constant object, from centring and exposure through
 * to the expected film. There is no logic here, and the type-only import disappears at compile
 * time, so loading the module just builds the data. The drawing data under centring.figure
 * restates the prose, so the two must be edited together.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The figure follows the "In general" group: supine, 45 degrees from the back with the left
 * raised, so the right hip is down and the marker is "R". Swapping the raised side means swapping
 * the marker. Numerically, field is start plus size: 30 to 180 across and 40 to 170 down, which
 * holds the centre at 104, 102.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Hip(Lateral)",
  centring: {
    value: "Perpendicular to the cassette, centred to the femoral pulse in the groin, over the femoral neck",
    figure: {
      patient: {
        posture: "supine",
        part: "hip",
        legs: "knees-flexed",
        turn: { degrees: 45, from: "back", raised: "left" },
      },
      view: "hip-lateral",
      centre: [104, 102],
      field: [30, 40, 150, 130],
    },
  },
  cassette: { size: "24 x 30", orientation: "landscape" },
  exposure: { kVp: 80, mAs: 40 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation: "To the hip joint, the femoral neck and the trochanters",
  pathologies: [
    "Displacement of femoral neck fractures",
    "Slipped upper femoral epiphysis",
    "Perthes disease",
    "Osteoarthritis",
  ],
  position: [
    {
      group: "In general",
      items: [
        "Patient supine and turned 45 degrees onto the side under examination",
        "Hip and knee flexed, thigh abducted and resting on the table",
        "Femur parallel to the table top",
      ],
    },
    {
      group: "Horizontal beam, after trauma",
      items: [
        "Leg not moved; the other leg raised and supported",
        "Cassette supported vertically against the side above the iliac crest, parallel to the femoral neck",
        "Horizontal beam from the medial side through the groin, angled towards the head so it is at right angles to the femoral neck",
      ],
    },
  ],
  radiograph: {
    marks: ["femoral head", "femoral neck", "acetabulum"],
    view: "hip-lateral",
    shows: "the femoral head and neck in lateral, showing any anterior or posterior displacement",
    marker: "R",
  },
};
