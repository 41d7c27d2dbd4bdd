/*
 * Supplies the AP lumbar spine page, with a supine patient and the frontal lumbar view shown
 * whole.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The legs setting draws what the second position item asks for, so the two change together. The
 * beam centre sits at y 80, above the field's middle at 2 + 196 / 2 = 100, since the centring
 * point is L3 while the field reaches down to the sacroiliac joints. The AP lumbosacral page uses
 * the same view, narrowed by a field.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Lumbar Spine(AP)",
  centring: {
    value:
      "Perpendicular to the cassette, centred in the midline at the level of the lower costal margin (L3)",
    figure: {
      patient: { posture: "supine", part: "abdomen", legs: "foot-flat" },
      view: "lspine-ap",
      centre: [100, 80],
      field: [45, 2, 110, 196],
    },
  },
  cassette: { size: "30 x 40", orientation: "portrait" },
  exposure: { kVp: 75, mAs: 32 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation: "From T12 to the sacroiliac joints, including the transverse processes and the psoas outlines",
  pathologies: [
    "Fractures of the vertebral bodies and transverse processes",
    "Scoliosis",
    "Spondylosis",
    "Metastases",
    "Ankylosing spondylitis",
  ],
  position: [
    "Patient supine, median sagittal plane perpendicular to the table and in its midline",
    "Hips and knees flexed with the feet flat on the table, which flattens the lumbar lordosis",
    "Anterior superior iliac spines equidistant from the table",
    "Exposure on arrested expiration",
  ],
  radiograph: {
    marks: ["spinous processes", "pedicles", "sacroiliac joints"],
    view: "lspine-ap",
    shows: "the five lumbar vertebrae and the sacroiliac joints, spinous processes central",
    marker: "R",
  },
  video: { id: "Ls3pW7nJc2F", credit: "Spine Radiography Workshop" },
};
