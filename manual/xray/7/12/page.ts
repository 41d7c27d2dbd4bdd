/*
 * Sets out the dorsi-plantar toes page as one object, with a beam angled towards the heel. The
 * angle is held both as prose and as the figure's tilt, so 10 degrees has to be changed in two
 * places.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The field reaches from 45 to 160 across and 15 to 200 down, taking in far more than the toes
 * under the centre at 106, 120. The single-toe option in the position list asks for a smaller
 * field, which the figure does not draw. Halving the long side of the 18 x 24 cassette leaves
 * about 12 x 18 for each exposure.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Toes(Dorsi-Plantar)",
  centring: {
    value: "10 degrees towards the heel, centred to the third metatarsophalangeal joint",
    figure: {
      patient: { posture: "long-sitting", part: "toes", legs: "foot-flat" },
      view: "toes-dp",
      centre: [106, 120],
      field: [45, 15, 115, 185],
      tilt: { degrees: 10, direction: "towards the heel" },
    },
  },
  cassette: {
    size: "18 x 24",
    orientation: "portrait",
    remark: "divided in two halves for the dorsi-plantar and the lateral or oblique",
  },
  exposure: { kVp: 50, mAs: 3 },
  ffdCm: 100,
  buckyGrid: "No",
  filter: { label: "Filter:", value: "No" },
  pathologies: [
    "Fractures of the phalanges",
    "Dislocations",
    "Gout of the first metatarsophalangeal joint",
    "Hallux valgus",
    "Foreign bodies",
  ],
  position: [
    "Patient seated on the table, knee flexed",
    "Sole of the foot flat on the cassette",
    "A single toe may be centred on its own metatarsophalangeal joint with a smaller field",
  ],
  radiograph: {
    marks: ["phalanges", "interphalangeal joints"],
    view: "toes-dp",
    shows: "all the phalanges with open interphalangeal joints",
    marker: "R",
  },
  video: { id: "Te8qM4yLd6N", credit: "Lower Limb Radiography Course" },
};
