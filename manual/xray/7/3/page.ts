/*
 * Gives the lateral heel page as data, drawing on the same "foot-lateral" view as the lateral foot
 * page but confining it to the heel. The field therefore carries the difference between the two.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The beam field spans 10 to 120 by 90 to 185, while the lateral foot's runs from 5 to 195 across.
 * The radiograph's separate field, 5 to 125 by 85 to 190, keeps 5 of margin on each side and
 * should move with it.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Calcanuem(Lateral)",
  centring: {
    value: "Perpendicular to the cassette, centred 2.5cm below the medial malleolus",
    figure: {
      patient: { posture: "lying-on-side", part: "heel", side: "right" },
      view: "foot-lateral",
      centre: [50, 140],
      field: [10, 90, 110, 95],
    },
  },
  cassette: {
    size: "18 x 24",
    orientation: "portrait",
    remark: "divided in two halves for the axial and the lateral",
  },
  exposure: { kVp: 55, mAs: 5 },
  ffdCm: 100,
  buckyGrid: "No",
  filter: { label: "Filter:", value: "No" },
  pathologies: [
    "Fractures of the calcaneum with flattening of Böhler's angle",
    "Calcaneal spur",
    "Insertional Achilles tendinopathy",
    "Sever disease in children",
  ],
  position: [
    "Patient turned onto the side under examination, lateral side of the foot on the cassette",
    "Foot dorsiflexed to 90 degrees",
    "Plantar surface perpendicular to the cassette",
  ],
  radiograph: {
    marks: ["calcaneum", "subtalar joint"],
    view: "foot-lateral",
    shows: "the calcaneum in lateral with the subtalar joint, Böhler's angle measurable",
    field: [5, 85, 120, 105],
    marker: "R",
  },
};
