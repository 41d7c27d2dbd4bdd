/*
 * Describes the 45 degree AP oblique of the scaphoid in ulnar deviation, as plain data checked
 * against the page type. The text, the centring figure and the radiograph describe one wrist pose,
 * so a change to the angle or the raised side has to be made in the figure's turn, its label and
 * the position steps together.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * Read as x, y, width, height, the figure field runs from 45 to 155 across and 60 to 200 down, and
 * the centre at 80, 132 falls inside it. The radiograph field, 40 to 160 by 55 to 200, encloses
 * it.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Scaphoid(AP-Oblique/Ulnar Deviation)",
  centring: {
    value: "Perpendicular to the cassette, centred to the scaphoid at the anatomical snuffbox",
    figure: {
      patient: {
        posture: "seated-at-table",
        part: "wrist",
        arms: "on-table",
        turn: {
          degrees: 45,
          from: "back of the hand",
          raised: "thumb side",
          label: "45°, back of the wrist down",
        },
      },
      view: "wrist-ap-oblique",
      centre: [80, 132],
      field: [45, 60, 110, 140],
    },
  },
  cassette: { size: "24 x 30", orientation: "landscape", remark: "divided in four for the scaphoid series" },
  exposure: { kVp: 55, mAs: 4 },
  ffdCm: 100,
  buckyGrid: "No",
  filter: { label: "Filter:", value: "No" },
  pathologies: [
    "Fracture of the scaphoid waist and poles",
    "Avascular necrosis of the proximal pole",
    "Scapholunate dissociation",
  ],
  position: [
    "Patient seated beside the table, forearm resting on it",
    "Hand supinated, then rotated 45 degrees inwards, the thumb side raised, so the back of the wrist rests on a 45 degree pad on its ulnar side",
    "Hand in ulnar deviation, which lengthens the scaphoid and opens its fracture lines",
    "Fingers flexed loosely",
  ],
  radiograph: {
    marks: ["scaphoid", "lunate", "pisiform"],
    view: "wrist-ap-oblique",
    shows:
      "the carpus turned 45 degrees from the AP with the hand in ulnar deviation: the scaphoid drawn out to its length, the pisiform clear of the triquetrum",
    field: [40, 55, 120, 145],
    marker: "R",
  },
};
