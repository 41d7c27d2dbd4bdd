/*
 * Data for the PA view of a single finger, with the hand flat and the beam on the middle joint.
 * Separating the fingers keeps their soft tissue off the one examined, while the collimation still
 * takes in a neighbour on each side, which helps to tell which finger is shown.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The field is tall and narrow, 70 to 130 across and 10 to 200 down, with the centre at 100, 110.
 * Its third number is smaller than its first, so it can only be a width, not a right-hand edge.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Finger(PA)",
  centring: {
    value: "Perpendicular to the proximal interphalangeal joint of the affected finger",
    figure: {
      patient: { posture: "seated-at-table", part: "hand", arms: "on-table" },
      view: "finger",
      centre: [100, 110],
      field: [70, 10, 60, 190],
    },
  },
  cassette: {
    size: "18 x 24",
    orientation: "portrait",
    remark: "divided in two halves for the PA and the lateral",
  },
  exposure: { kVp: 50, mAs: 2 },
  ffdCm: 100,
  buckyGrid: "No",
  filter: { label: "Filter:", value: "No" },
  collimation:
    "To include the whole finger from the fingertip to the head of its metacarpal, with the neighbouring finger on each side",
  pathologies: [
    "Fractures of the phalanges",
    "Dislocations",
    "Foreign bodies",
    "Osteoarthritis",
    "Rheumatoid arthritis",
  ],
  position: [
    "Patient seated sideways at the end of the table, elbow flexed to 90 degrees",
    "Forearm pronated and resting on the table, hand flat on the cassette",
    "Fingers extended and slightly separated so that no two overlap",
    "Affected finger in the centre of the exposed half of the cassette",
    "Remove rings where possible; place the side marker",
  ],
  radiograph: {
    marks: ["proximal interphalangeal joint", "distal interphalangeal joint", "proximal phalanx"],
    view: "finger",
    shows: "the phalanges and interphalangeal joints of one finger in PA, joint spaces open",
    marker: "R",
  },
};
