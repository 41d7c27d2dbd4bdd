/*
 * Data for the lateral elbow, flexed to a right angle with its medial side down. Humerus and
 * forearm have to lie in one plane, which is why the shoulder is lowered; otherwise the
 * epicondyles do not superimpose. It takes the second half of the cassette used for the AP.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * At the same 55 kVp as the AP, the 5 mAs is a quarter more than its 4. The bent arm needs a wider
 * field than the straight one: 150 across against 110, from 30 to 180, with the centre at 116, 96
 * over the lateral epicondyle.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Elbow(Lateral)",
  centring: {
    value: "Perpendicular to the cassette, centred to the lateral epicondyle of the humerus",
    figure: {
      patient: {
        posture: "seated-at-table",
        part: "elbow",
        arms: "on-table-flexed",
        turn: { degrees: 90, from: "back of the hand", raised: "thumb side", label: "90°, medial side down" },
      },
      view: "elbow-lateral",
      centre: [116, 96],
      field: [30, 55, 150, 140],
    },
  },
  cassette: {
    size: "24 x 30",
    orientation: "landscape",
    remark: "divided in two halves for the AP and the lateral",
  },
  exposure: { kVp: 55, mAs: 5 },
  ffdCm: 100,
  buckyGrid: "No",
  filter: { label: "Filter:", value: "No" },
  collimation: "To include the lower humerus, the olecranon and the upper forearm with the soft tissue",
  pathologies: [
    "Joint effusion (raised fat pads)",
    "Radial head fracture",
    "Olecranon fracture",
    "Supracondylar fracture",
    "Dislocation",
  ],
  position: [
    "Patient seated beside the table, shoulder lowered so the humerus lies flat on the table",
    "Elbow flexed to 90 degrees, medial aspect of the elbow on the cassette",
    "Hand in the lateral position with the thumb up",
    "Humerus and forearm in one plane; the epicondyles superimposed",
  ],
  radiograph: {
    marks: ["epicondyles", "olecranon", "radial head"],
    view: "elbow-lateral",
    shows: "the elbow flexed to 90 degrees, the epicondyles and the humeral condyles superimposed",
    field: [20, 50, 165, 150],
    marker: "R",
  },
};
