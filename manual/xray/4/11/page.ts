/*
 * Describes the frontal view of the whole humerus, which has to include the joints at both ends.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The figure is explicitly null, so code that draws centring must test for it before reading the
 * patient or field; the radiograph still names a view of its own. Supinating the hand sets the
 * epicondyles parallel to the cassette and brings the greater tuberosity into profile. In trauma
 * the arm stays as it lies, so those signs may be absent.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Humerus(AP)",
  centring: {
    value: "Perpendicular to the cassette, centred to the middle of the shaft of the humerus",
    figure: null,
  },
  cassette: { size: "35 x 43", orientation: "portrait", remark: "30 x 40cm for smaller patients" },
  exposure: { kVp: 65, mAs: 8 },
  ffdCm: 100,
  buckyGrid: "No",
  filter: { label: "Filter:", value: "No" },
  pathologies: [
    "Fractures of the shaft and the surgical neck of the humerus",
    "Pathological fractures",
    "Bone metastases",
    "Osteomyelitis",
  ],
  position: [
    "Patient erect with the back to the cassette, or supine",
    "Arm slightly abducted, hand supinated so the epicondyles are parallel to the cassette",
    "Both the shoulder and the elbow joints on the film",
    "In trauma do not rotate the arm; take it as it lies",
  ],
  radiograph: {
    marks: ["humeral head", "greater tuberosity", "epicondyles"],
    view: "humerus-ap",
    shows:
      "the humerus from the shoulder to the elbow, the head turned medially, the greater tuberosity in profile laterally, both epicondyles seen",
    marker: "R",
  },
};
