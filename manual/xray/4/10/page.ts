/*
 * Gives the data for the flat, palm-down view of the hand, planned to share a cassette with the
 * oblique.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * Halving the 24 x 30 cassette across its long edge leaves 15 x 24cm for each view, so the hand
 * lies along the 24cm side. The field runs from y 5 to 200, fingertips to distal forearm, and its
 * middle at (100, 102.5) nearly meets the centre at the third metacarpal head. Bent fingers would
 * foreshorten the phalanges and close the joint spaces that the film should show open.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Hand(PA)",
  centring: {
    value: "Perpendicular to the cassette, centred to the head of the third metacarpal",
    figure: {
      patient: { posture: "seated-at-table", part: "hand", arms: "on-table" },
      view: "hand-pa",
      centre: [100, 101],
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
  collimation: "To include the fingertips, the carpus and the distal radius and ulna with the soft tissue",
  pathologies: [
    "Fractures of the metacarpals and phalanges",
    "Dislocations",
    "Rheumatoid arthritis",
    "Osteoarthritis",
    "Bone age in children",
    "Foreign bodies",
  ],
  position: [
    "Patient seated beside the table, forearm resting on it",
    "Hand pronated, palm flat on the cassette",
    "Fingers extended and slightly separated",
    "The third metacarpal in line with the forearm",
  ],
  radiograph: {
    marks: ["third metacarpal head", "interphalangeal joints", "carpal bones", "phalanges"],
    view: "hand-pa",
    shows: "the whole hand in PA with open joint spaces",
    marker: "R",
  },
  video: { id: "Tz8mWq3Lc5R", credit: "Upper Limb Radiography Course" },
};
