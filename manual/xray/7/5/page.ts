/*
 * Covers the lateral femur page, with two ways of taking the view and a critique for judging the
 * result. Because the methods differ in patient handling and beam direction, position uses named
 * groups here where the AP femur page uses a flat list of strings.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The figure matches the "Turned lateral" group, lying on the right side with marker "R"; the
 * horizontal-beam group exists in words alone. Coverage is stated twice, in collimation and under
 * "Area Covered", and both allow a second film when the joints do not fit together. Exposure is
 * set above the AP femur page, 75 kVp and 20 mAs against 70 and 16.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Femur(Lateral)",
  centring: {
    value: "Perpendicular to the cassette, centred to the middle of the shaft of the femur",
    figure: {
      patient: { posture: "lying-on-side", part: "thigh", side: "right" },
      view: "femur-lateral",
      centre: [102, 100],
      field: [50, 2, 100, 196],
    },
  },
  cassette: { size: "35 x 43", orientation: "portrait" },
  exposure: { kVp: 75, mAs: 20 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation: "To include the femur with the knee joint, and the hip on a second film if needed",
  pathologies: [
    "Angulation and displacement of femoral shaft fractures",
    "Supracondylar fractures",
    "Bone lesions",
  ],
  position: [
    {
      group: "Turned lateral",
      items: [
        "Patient turned onto the side under examination, knee slightly flexed",
        "The other leg brought behind and supported",
      ],
    },
    {
      group: "Horizontal beam, after trauma",
      items: [
        "Leg not moved; cassette supported vertically against the medial side of the thigh",
        "Horizontal beam from the lateral side",
      ],
    },
  ],
  critique: [
    { criterion: "Positioning", text: "Femoral condyles superimposed" },
    { criterion: "Area Covered", text: "The whole shaft with at least one joint; both joints on two films" },
    { criterion: "Collimation", text: "To the thigh, edges within the cassette" },
    {
      criterion: "Exposure",
      text: "Even density from the thick upper thigh to the knee; the cortex seen throughout",
    },
  ],
  radiograph: {
    marks: ["femoral condyles", "shaft", "patella"],
    view: "femur-lateral",
    shows:
      "the femur in lateral, bowed forwards, with the condyles superimposed and the patella in front of them",
    marker: "R",
  },
  video: { id: "Fm2gL8wRz5P", credit: "Lower Limb Radiography Course" },
};
