/*
 * Data for the AP elbow, with the arm straight and the palm up. The low shoulder, the supinated
 * hand and the level epicondyles work together: if one is missed, the joint rotates or tilts and
 * its space no longer shows open. The last step covers an elbow that will not straighten by
 * splitting it into two exposures.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The cassette is shared with the lateral, so each view gets about 15 x 24 cm of the 24 x 30. The
 * figure field spans 45 to 155 by 20 to 190, within the radiograph's 40 to 160 by 10 to 195.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Elbow(AP)",
  centring: {
    value:
      "Perpendicular to the cassette, centred to the middle of the elbow joint, 2.5cm below the midpoint between the epicondyles",
    figure: {
      patient: { posture: "seated-at-table", part: "elbow", arms: "on-table-level" },
      view: "elbow-ap",
      centre: [100, 104],
      field: [45, 20, 110, 170],
    },
  },
  cassette: {
    size: "24 x 30",
    orientation: "landscape",
    remark: "divided in two halves for the AP and the lateral",
  },
  exposure: { kVp: 55, mAs: 4 },
  ffdCm: 100,
  buckyGrid: "No",
  filter: { label: "Filter:", value: "No" },
  collimation:
    "To include the lower third of the humerus, the upper third of the radius and ulna and the soft tissue",
  pathologies: [
    "Supracondylar fracture",
    "Fracture of the radial head",
    "Fracture of the epicondyles",
    "Dislocation",
    "Osteoarthritis",
  ],
  position: [
    "Patient seated beside the table, shoulder lowered to the level of the table",
    "Arm extended, posterior aspect of the elbow on the cassette",
    "Hand supinated; the epicondyles equidistant from the cassette",
    "If the elbow cannot be extended, take two views: one with the humerus on the cassette, one with the forearm",
  ],
  radiograph: {
    marks: ["lateral epicondyle", "medial epicondyle", "joint space", "radial head"],
    view: "elbow-ap",
    shows: "the distal humerus and proximal radius and ulna, the joint space open",
    field: [40, 10, 120, 185],
    marker: "R",
  },
};
