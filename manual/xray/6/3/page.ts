/*
 * Gives the symphysis pubis page as a single data object that reuses the "pelvis" view of the AP
 * pelvis page with a much tighter field. The narrowing is what makes this a local view, so the
 * field values matter more than the view name.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The beam field covers 55 to 145 by 110 to 180. The radiograph has its own field, 50 to 150 by
 * 105 to 185, which leaves a margin of 5 on each side. Moving one without the other breaks that
 * even border.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Pubis Symphysis",
  centring: {
    value: "Perpendicular to the cassette, centred in the midline to the upper border of the symphysis pubis",
    figure: {
      patient: { posture: "supine", part: "pelvis" },
      view: "pelvis",
      centre: [100, 140],
      field: [55, 110, 90, 70],
    },
  },
  cassette: { size: "24 x 30", orientation: "landscape" },
  exposure: { kVp: 70, mAs: 20 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation: "To include the symphysis, the pubic bones and the obturator foramina",
  pathologies: [
    "Diastasis of the symphysis",
    "Fractures of the pubic rami",
    "Osteitis pubis",
    "Instability (flamingo views, standing on each leg in turn)",
  ],
  position: [
    "Patient supine or prone, median sagittal plane perpendicular to the table",
    "Anterior superior iliac spines equidistant from the table",
    "Legs extended",
  ],
  radiograph: {
    marks: ["symphysis pubis", "pubic rami"],
    view: "pelvis",
    shows: "the symphysis pubis and both pubic rami",
    field: [50, 105, 100, 80],
    marker: "R",
  },
};
