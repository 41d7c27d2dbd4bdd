/*
 * Data for the AP forearm, taken with the arm extended and the palm up so that radius and ulna lie
 * side by side instead of crossing. Elbow and wrist both have to be on the film, because a
 * fracture of one bone may come with a dislocation at either end.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * Halving the 30 x 40 lengthwise leaves a strip of about 15 x 40 cm, which is why a long forearm
 * may need the diagonal. The field, 50 to 150 by 2 to 198, is centred exactly on 100, 100.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Forearm(AP)",
  centring: {
    value: "Perpendicular to the cassette, centred to the middle of the forearm",
    figure: {
      patient: { posture: "seated-at-table", part: "forearm", arms: "on-table-level" },
      view: "forearm-ap",
      centre: [100, 100],
      field: [50, 2, 100, 196],
    },
  },
  cassette: {
    size: "30 x 40",
    orientation: "portrait",
    remark: "divided lengthwise in two halves for the AP and the lateral",
  },
  exposure: { kVp: 55, mAs: 5 },
  ffdCm: 100,
  buckyGrid: "No",
  filter: { label: "Filter:", value: "No" },
  collimation: "To include both the elbow and the wrist joints and the soft tissue on both sides",
  pathologies: [
    "Fractures of the radius and ulna",
    "Galeazzi and Monteggia fracture-dislocations",
    "Greenstick fractures in children",
    "Foreign bodies",
  ],
  position: [
    "Patient seated beside the table, shoulder lowered to the level of the table",
    "Arm extended, hand supinated, posterior aspect of the forearm on the cassette",
    "Epicondyles equidistant from the cassette",
    "Both joints on the film; if they do not fit, use a larger cassette or a diagonal",
  ],
  radiograph: {
    marks: ["radius", "ulna", "wrist joint", "elbow joint"],
    view: "forearm-ap",
    shows: "radius and ulna side by side with the wrist and elbow joints",
    marker: "R",
  },
};
