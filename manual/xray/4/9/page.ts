/*
 * Data for the oblique hand, reached from the PA by lifting the thumb side 45 degrees. It shares a
 * cassette with the PA and reuses its view, so the angle given alongside is what marks the film as
 * an oblique. The spacing of the metacarpal heads shows whether the hand was turned too far.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The angle is stored in the figure and again in the radiograph, and both have to agree with the
 * steps. The centre at x = 130 sits 30 units to one side of the field's middle, (25 + 175) / 2 =
 * 100, because the beam is aimed at the fifth metacarpal.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Hand(Oblique)",
  centring: {
    value: "Perpendicular to the cassette, centred to the head of the fifth metacarpal",
    figure: {
      patient: {
        posture: "seated-at-table",
        part: "hand",
        arms: "on-table",
        turn: { degrees: 45, from: "palm", raised: "thumb side" },
      },
      view: "hand-pa",
      centre: [130, 114],
      field: [25, 5, 150, 195],
    },
  },
  cassette: {
    size: "24 x 30",
    orientation: "landscape",
    remark: "divided in two halves for the PA and the oblique",
  },
  exposure: { kVp: 55, mAs: 3 },
  ffdCm: 100,
  buckyGrid: "No",
  filter: { label: "Filter:", value: "No" },
  collimation: "To include the fingertips, the carpus and the distal radius and ulna",
  pathologies: [
    "Fractures of the metacarpals (boxer's fracture of the fifth)",
    "Fractures of the phalanges",
    "Foreign bodies",
    "Arthritis",
  ],
  position: [
    "From the PA position, the hand is rotated outwards so the palm is at 45 degrees to the cassette",
    "Fingertips resting on a 45 degree foam pad, fingers slightly separated",
    "Metacarpal heads in a line, not overlapping more than at their bases",
  ],
  radiograph: {
    marks: ["metacarpal heads", "fifth metacarpal head"],
    turn: 45,
    view: "hand-pa",
    shows: "the metacarpals slightly separated, heads of the third to fifth not overlapping",
    marker: "R",
  },
  video: { id: "Tz8mWq3Lc5R", credit: "Upper Limb Radiography Course" },
};
