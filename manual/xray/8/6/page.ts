/*
 * Supplies the AP lumbosacral joint page, which angles the beam towards the head to open L5/S1.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The tilt must equal the angle in the centring text. Both drawings reuse the lumbar AP view with
 * a smaller field: the radiograph's [50, 110, 100, 85] spans x 50 to 150 and y 110 to 195, and
 * both marks must fall inside. "L5/S1 joint" is sought in the picture as two words, "L5/S1" and
 * "joint".
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Lumbosacral Joint(AP)",
  centring: {
    value: "15 degrees cephalad, centred in the midline at the level of the anterior superior iliac spines",
    figure: {
      patient: { posture: "supine", part: "pelvis", legs: "knees-flexed" },
      view: "lspine-ap",
      centre: [100, 152],
      field: [55, 115, 90, 75],
      tilt: { degrees: 15, direction: "cephalad" },
    },
  },
  cassette: { size: "18 x 24", orientation: "portrait" },
  exposure: { kVp: 80, mAs: 32 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation: "To L5, the lumbosacral joint and the upper sacrum",
  pathologies: [
    "Spondylolysis of L5",
    "Transitional vertebra (sacralisation of L5)",
    "Degenerative change at L5/S1",
  ],
  position: [
    "Patient supine, median sagittal plane perpendicular to the table",
    "Knees flexed over a pad to lessen the lordosis",
    "The cephalad angle opens the L5/S1 joint, which slopes forward",
  ],
  radiograph: {
    marks: ["L5/S1 joint", "upper sacrum"],
    view: "lspine-ap",
    shows: "the L5/S1 joint space open with the upper sacrum",
    field: [50, 110, 100, 85],
    marker: "R",
  },
};
