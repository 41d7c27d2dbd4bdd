/*
 * Supplies the AP coccyx page, whose radiograph is the sacrum view narrowed to a small field.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The tilt must repeat the angle in the centring text, number and direction: "10 degrees caudad"
 * gives 10 and caudad. The radiograph field [60, 105, 80, 90] spans x 60 to 140 and y 105 to 195,
 * and the coccyx mark has to lie within it.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Coccyx(AP)",
  centring: {
    value: "10 degrees caudad, centred in the midline 5cm above the symphysis pubis",
    figure: {
      patient: { posture: "supine", part: "pelvis" },
      view: "sacrum-ap",
      centre: [100, 150],
      field: [65, 110, 70, 85],
      tilt: { degrees: 10, direction: "caudad" },
    },
  },
  cassette: { size: "18 x 24", orientation: "portrait" },
  exposure: { kVp: 75, mAs: 25 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation: "To a small field over the coccyx",
  pathologies: ["Fracture of the coccyx", "Dislocation of the sacrococcygeal joint", "Coccydynia"],
  position: [
    "Patient supine, median sagittal plane perpendicular to the table",
    "Anterior superior iliac spines equidistant from the table",
    "The bladder emptied before the examination",
  ],
  radiograph: {
    marks: ["coccyx"],
    view: "sacrum-ap",
    shows: "the coccyx clear of the symphysis pubis",
    field: [60, 105, 80, 90],
    marker: "R",
  },
};
