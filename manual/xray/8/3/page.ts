/*
 * Supplies the lateral coccyx page, with the patient on the side and the lateral sacrum view
 * narrowed to its lower part.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The radiograph field [65, 125, 90, 75] spans x 65 to 155 and y 125 to 200, a little more than
 * the beam's field of x 70 to 150 and y 130 to 198. Moving it can leave the coccyx mark outside,
 * which figures.test.ts reports.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Coccyx(Lateral)",
  centring: {
    value:
      "Perpendicular to the cassette, centred to the coccyx, 10cm behind and 5cm below the anterior superior iliac spine",
    figure: {
      patient: { posture: "lying-on-side", part: "pelvis", side: "left" },
      view: "sacrum-lateral",
      centre: [104, 168],
      field: [70, 130, 80, 68],
    },
  },
  cassette: { size: "18 x 24", orientation: "portrait" },
  exposure: { kVp: 85, mAs: 50 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation: "To a small field over the coccyx",
  pathologies: ["Fracture and angulation of the coccyx", "Coccydynia"],
  position: [
    "Patient turned onto the side, knees and hips flexed for stability",
    "Median sagittal plane parallel to the table; a pad under the waist keeps the spine level",
    "Coronal plane through the coccyx in the midline of the Bucky",
  ],
  radiograph: {
    marks: ["coccyx"],
    view: "sacrum-lateral",
    shows: "the coccyx in lateral with its segments and their angulation",
    field: [65, 125, 90, 75],
    marker: "L",
  },
};
