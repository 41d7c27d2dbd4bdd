/*
 * Data for the lateral hand, resting on its ulnar border with the fingers stacked. The overlap
 * hides single bones but shows forward or backward displacement, which a PA cannot. The thumb is
 * the exception and is held away from the palm on a pad.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The turn is counted from the palm-down hand, so 90 degrees brings the thumb uppermost. The field
 * spans 40 to 160 by 10 to 200, from the fingertips down past the wrist, with the centre at 100,
 * 118.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Hand(Lateral)",
  centring: {
    value: "Perpendicular to the cassette, centred to the head of the second metacarpal",
    figure: {
      patient: {
        posture: "seated-at-table",
        part: "hand",
        arms: "on-table",
        turn: { degrees: 90, from: "palm", raised: "thumb side", label: "90°, thumb up" },
      },
      view: "hand-lateral",
      centre: [100, 118],
      field: [40, 10, 120, 190],
    },
  },
  cassette: { size: "24 x 30", orientation: "portrait" },
  exposure: { kVp: 55, mAs: 4 },
  ffdCm: 100,
  buckyGrid: "No",
  filter: { label: "Filter:", value: "No" },
  pathologies: [
    "Displacement of metacarpal fractures",
    "Dislocations of the fingers",
    "Foreign bodies in the palm",
  ],
  position: [
    "Patient seated beside the table with the forearm resting on it",
    "Hand turned onto its ulnar border, thumb up",
    "Fingers extended and superimposed; the thumb held clear of the palm on a pad",
    "The metacarpals superimposed, radial and ulnar styloids in one line",
  ],
  radiograph: {
    marks: ["metacarpals", "thumb", "fingers"],
    view: "hand-lateral",
    shows: "the metacarpals and fingers superimposed, the thumb free",
    marker: "R",
  },
};
