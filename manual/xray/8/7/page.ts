/*
 * Supplies the lateral lumbosacral joint page, a small-field use of the lateral lumbar view.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The exposure of 95 kVp and 80 mAs is above the 90 and 60 of the lateral lumbar page, while the
 * field shrinks to limit scatter. The radiograph field [50, 115, 105, 85] ends at y 115 + 85 =
 * 200, the lower edge of the picture, and has to contain the disc space mark.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Lumbosacral Joint(Lateral)",
  centring: {
    value:
      "Perpendicular to the cassette, centred 4cm below the iliac crest and 7.5cm in front of the spinous process of L5",
    figure: {
      patient: { posture: "lying-on-side", part: "pelvis", side: "left" },
      view: "lspine-lateral",
      centre: [100, 158],
      field: [55, 120, 95, 75],
    },
  },
  cassette: { size: "18 x 24", orientation: "portrait" },
  exposure: { kVp: 95, mAs: 80 },
  ffdCm: 120,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation: "To a small field over L5 and S1, which keeps scatter down in this thick part",
  pathologies: ["Spondylolisthesis of L5 on S1", "Narrowing of the L5/S1 disc space", "Pars defects"],
  position: [
    "Patient turned onto the side, hips and knees flexed",
    "Median sagittal plane parallel to the table, supported at the waist",
    "A lead rubber sheet on the table behind the patient lessens scatter",
  ],
  radiograph: {
    marks: ["L5/S1 disc space"],
    view: "lspine-lateral",
    shows: "the lumbosacral junction in lateral with the L5/S1 disc space",
    field: [50, 115, 105, 85],
    marker: "L",
  },
};
