/*
 * Supplies the lateral lumbar spine page, with the patient on the side and the whole lateral
 * lumbar view as its radiograph.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The distance of 7.5cm in front of the spinous processes stands in both the centring and the
 * third position item and must stay the same in both. figures.test.ts also looks up "vertebral
 * bodies" and "spinous processes" in this view by name, to find which way is front before it
 * checks the lordosis. The video is the one the AP lumbar page uses.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Lumbar Spine(Lateral)",
  centring: {
    value:
      "Perpendicular to the cassette, centred at the level of the lower costal margin (L3), 7.5cm in front of the spinous processes",
    figure: {
      patient: { posture: "lying-on-side", part: "abdomen", side: "left" },
      view: "lspine-lateral",
      centre: [92, 80],
      field: [40, 2, 120, 196],
    },
  },
  cassette: { size: "30 x 40", orientation: "portrait" },
  exposure: { kVp: 90, mAs: 60 },
  ffdCm: 120,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation:
    "From T12 to the sacrum, the posterior field edge behind the spinous processes to cut scatter from the table",
  pathologies: [
    "Wedge and burst fractures",
    "Spondylolisthesis",
    "Loss of disc height",
    "Osteoporotic collapse",
  ],
  position: [
    "Patient turned onto the side, hips and knees flexed",
    "Median sagittal plane parallel to the table; a pad under the waist makes the spine parallel to it",
    "Posterior third of the vertebral bodies, 7.5cm in front of the spinous processes, in the midline of the Bucky",
    "Exposure on arrested expiration",
  ],
  radiograph: {
    marks: ["disc spaces", "vertebral bodies", "spinous processes"],
    view: "lspine-lateral",
    shows: "the lumbar vertebrae in lateral with open disc spaces",
    marker: "L",
  },
  video: { id: "Ls3pW7nJc2F", credit: "Spine Radiography Workshop" },
};
