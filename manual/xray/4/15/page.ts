/*
 * Data for the PA oblique of the scaphoid, reached from the PA by raising the thumb side 45
 * degrees. Both the patient figure and the radiograph carry that angle, so they have to be changed
 * together.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The radiograph names the plain "wrist" view and adds turn: 45, whereas the AP oblique names a
 * view of its own and gives no turn. Dropping the turn here would leave nothing in the radiograph
 * data but its caption to set this film apart from an unturned wrist.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Scaphoid(PA-Oblique)",
  centring: {
    value: "Perpendicular to the cassette, centred to the scaphoid, midway between the styloid processes",
    figure: {
      patient: {
        posture: "seated-at-table",
        part: "wrist",
        arms: "on-table",
        turn: { degrees: 45, from: "palm", raised: "thumb side", label: "45°, thumb side up" },
      },
      view: "wrist",
      centre: [90, 132],
      field: [45, 60, 110, 140],
    },
  },
  cassette: { size: "24 x 30", orientation: "landscape", remark: "divided in four for the scaphoid series" },
  exposure: { kVp: 55, mAs: 4 },
  ffdCm: 100,
  buckyGrid: "No",
  filter: { label: "Filter:", value: "No" },
  pathologies: ["Fracture of the scaphoid tubercle and waist", "Fractures of the trapezium"],
  position: [
    "From the PA, the thumb side of the hand is raised 45 degrees and rested on a foam pad",
    "Hand in ulnar deviation",
    "Fingers loosely flexed",
  ],
  radiograph: {
    marks: ["scaphoid", "scaphoid tubercle", "scapho-trapezial joint"],
    turn: 45,
    view: "wrist",
    shows: "the scaphoid with its tubercle in profile, the scapho-trapezial joint open",
    field: [40, 55, 120, 145],
    marker: "R",
  },
};
