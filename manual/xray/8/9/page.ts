/*
 * Supplies the lateral sacrum page, whose radiograph takes in the sacrum and the coccyx together.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * No angle appears in the centring, so the figure must have no tilt. With no field on the
 * radiograph, both marks may lie anywhere in the 200 by 200 picture; the lateral coccyx page
 * narrows the same view. The figure's left side agrees with the marker L.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Sacrum(Lateral)",
  centring: {
    value: "Perpendicular to the cassette, centred 10cm behind the anterior superior iliac spine",
    figure: {
      patient: { posture: "lying-on-side", part: "pelvis", side: "left" },
      view: "sacrum-lateral",
      centre: [110, 95],
      field: [50, 5, 120, 190],
    },
  },
  cassette: { size: "24 x 30", orientation: "portrait" },
  exposure: { kVp: 90, mAs: 60 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation: "To include the sacrum and the coccyx",
  pathologies: ["Transverse fractures of the sacrum", "Displacement of sacral fractures", "Sacral tumours"],
  position: [
    "Patient turned onto the side, hips and knees flexed",
    "Median sagittal plane parallel to the table, the spine supported level",
    "A lead rubber sheet behind the patient lessens scatter",
  ],
  radiograph: {
    marks: ["sacrum", "coccyx"],
    view: "sacrum-lateral",
    shows: "the sacrum and the coccyx in lateral",
    marker: "L",
  },
};
