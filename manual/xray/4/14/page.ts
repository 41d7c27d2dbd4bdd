/*
 * Data for the lateral scaphoid view, where the wrist stands on its ulnar side. The figure shows a
 * 90 degree turn from the palm, and the position steps give the checks that prove it was reached:
 * styloids superimposed, and radius, lunate and capitate in line.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The beam is centred on the radial styloid, so the centre is 84, 140, a little lower than the 132
 * used for the two scaphoid obliques. The field is the same as theirs, as the four views share one
 * divided cassette.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Scaphoid(Lateral)",
  centring: {
    value: "Perpendicular to the cassette, centred to the radial styloid process",
    figure: {
      patient: {
        posture: "seated-at-table",
        part: "wrist",
        arms: "on-table",
        turn: { degrees: 90, from: "palm", raised: "thumb side", label: "90°, thumb up" },
      },
      view: "wrist-lateral",
      centre: [84, 140],
      field: [45, 60, 110, 140],
    },
  },
  cassette: { size: "24 x 30", orientation: "landscape", remark: "divided in four for the scaphoid series" },
  exposure: { kVp: 57, mAs: 4 },
  ffdCm: 100,
  buckyGrid: "No",
  filter: { label: "Filter:", value: "No" },
  pathologies: [
    "Scaphoid fracture displacement",
    "Lunate and perilunate dislocation",
    "Fractures of the distal radius",
  ],
  position: [
    "Patient seated, forearm on the table, elbow flexed to 90 degrees",
    "Wrist turned onto its ulnar side, thumb up",
    "Radial and ulnar styloids superimposed",
    "The radius, lunate and capitate should lie in one line",
  ],
  radiograph: {
    marks: ["radius", "lunate", "capitate"],
    view: "wrist-lateral",
    shows: "the carpus in lateral, radius, lunate and capitate in one line",
    field: [40, 55, 120, 145],
    marker: "R",
  },
};
