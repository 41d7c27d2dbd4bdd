/*
 * Data for the erect abdomen, where gravity separates gas from fluid. The horizontal beam runs
 * along the surface of the fluid, so levels show as straight lines, and the 5 minutes upright give
 * the gas time to reach the diaphragm. The critique entries restate the aims of the steps as
 * checks on the finished film.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The same abdomen view serves the supine page, but the centre is at y = 70 here against 120
 * there, as the domes must be included. Intensity falls with the square of the distance, so 32 mAs
 * at 120 cm reaches the film like about 22 mAs at 100 cm (32 / 1.44). The fluidLevels flag is set
 * here and not on the supine page.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Abdomen(Erect)",
  centring: {
    value:
      "Horizontal beam perpendicular to the cassette, centred in the midline at the level of the lower costal margin so the diaphragm is included",
    figure: {
      patient: { posture: "erect-back", part: "abdomen" },
      view: "abdomen",
      centre: [100, 70],
      field: [12, 2, 176, 196],
    },
  },
  cassette: { size: "35 x 43", orientation: "portrait" },
  exposure: { kVp: 80, mAs: 32 },
  ffdCm: 120,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation: "To include both domes of the diaphragm and the lateral flanks; the symphysis need not be on",
  pathologies: ["Fluid levels in intestinal obstruction", "Free gas under the diaphragm", "Paralytic ileus"],
  position: [
    "Patient standing, or sitting on the edge of a trolley, with the back to the vertical Bucky",
    "Median sagittal plane perpendicular to the cassette and in its midline",
    "Patient erect for at least 5 minutes before the exposure",
    "Exposure on arrested expiration",
    "An erect chest shows free gas better than an erect abdomen",
  ],
  critique: [
    {
      criterion: "Positioning",
      text: "Spine in the middle of the film, no rotation: the iliac wings symmetrical",
    },
    { criterion: "Area Covered", text: "Both domes of the diaphragm and both flanks" },
    { criterion: "Collimation", text: "To the abdomen, edges within the cassette" },
    {
      criterion: "Exposure",
      text: "Fluid levels and the psoas outlines seen; the lumbar vertebrae clearly seen",
    },
  ],
  radiograph: {
    fluidLevels: true,
    marks: ["diaphragm", "iliac wings", "psoas outline", "fluid levels"],
    view: "abdomen",
    shows: "the erect abdomen with both domes of the diaphragm, gas and fluid levels in the bowel",
    marker: "R",
  },
};
