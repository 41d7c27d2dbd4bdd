/*
 * Supplies the AP thoracic spine page: the technique in words, and the supine figure and frontal
 * view that match them.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The bracketed AP in the title makes figures.test.ts expect a frontal view in both drawings. The
 * field [55, 2, 90, 196], read as x, y, width and height, spans x 55 to 145, so the centre at x
 * 100 is on its middle line. The radiograph gives no field, so its marks may lie anywhere in the
 * 200 by 200 picture.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Thoracic Spine(AP)",
  centring: {
    value:
      "Perpendicular to the cassette, centred in the midline midway between the sternal notch and the xiphisternum (T7)",
    figure: {
      patient: { posture: "supine", part: "chest", legs: "knees-flexed" },
      view: "tspine-ap",
      centre: [100, 100],
      field: [55, 2, 90, 196],
    },
  },
  cassette: { size: "35 x 43", orientation: "portrait", remark: "30 x 40cm for smaller patients" },
  exposure: { kVp: 75, mAs: 25 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation: "From C7 to L1, narrow to the width of the spine and the costovertebral joints",
  pathologies: [
    "Fractures of the thoracic vertebrae",
    "Scoliosis",
    "Metastases",
    "Paravertebral soft-tissue swelling",
  ],
  position: [
    "Patient supine, median sagittal plane perpendicular to the table and in its midline",
    "Knees flexed over a pad",
    "Upper border of the cassette 3 to 4cm above the shoulders",
    "Exposure on arrested expiration: less air in the lungs evens the density along the spine",
  ],
  radiograph: {
    marks: ["pedicles", "paravertebral lines", "vertebral bodies"],
    view: "tspine-ap",
    shows: "the twelve thoracic vertebrae with their pedicles and the paravertebral lines",
    marker: "R",
  },
  video: {
    id: "Th2xR5mKp8V",
    credit: "Spine Radiography Workshop",
    search: { text: "More videos on Thoracic Spine", words: ["thoracic", "spine"] },
  },
};
