/*
 * Supplies the data for the lateral humerus positioning page as one typed constant, with no logic
 * of its own. The technique comes in two groups, one for an erect and one for a supine patient,
 * while the centring, cassette and exposure values are shared by both. The type-only import is
 * erased at compile time, so the module loads nothing at run time.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The figure is explicitly null, so this page has no centring coordinates to keep in step with the
 * text. Position entries here are group objects rather than plain strings, so code that walks the
 * list has to handle both shapes.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Humerus(Lateral)",
  centring: {
    value: "Perpendicular to the cassette, centred to the middle of the shaft of the humerus",
    figure: null,
  },
  cassette: { size: "35 x 43", orientation: "portrait", remark: "30 x 40cm for smaller patients" },
  exposure: { kVp: 65, mAs: 8 },
  ffdCm: 100,
  buckyGrid: "No",
  filter: { label: "Filter:", value: "No" },
  pathologies: ["Angulation of humeral shaft fractures", "Fractures of the surgical neck", "Bone lesions"],
  position: [
    {
      group: "If the patient is erect",
      items: [
        "Patient with the back to the cassette, turned slightly towards the side under examination",
        "Arm rotated inwards, elbow flexed to 90 degrees and the forearm across the waist, so the epicondyles are perpendicular to the cassette",
      ],
    },
    {
      group: "If the patient is supine",
      items: [
        "Elbow flexed, hand on the abdomen, the arm internally rotated",
        "For a fracture, a horizontal beam with the cassette between the arm and the chest",
      ],
    },
  ],
  radiograph: {
    marks: ["humeral head", "lesser tuberosity", "epicondyles"],
    view: "humerus-lateral",
    shows:
      "the humerus in lateral with both joints, the lesser tuberosity in profile, the epicondyles superimposed and the forearm flexed across",
    marker: "R",
  },
};
