/*
 * Describes the oblique sacroiliac page, which shows one joint at a time and is repeated for the
 * other side. The side, the turn and the off-centre field belong together and describe a single
 * example, the raised left side.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The raised side is the one examined, so raised "left" goes with marker "L". The 25 degrees
 * appears in the figure, the position text and radiograph.turn. The beam field, 90 to 180 by 10 to
 * 140, sits mostly to one side of x 100; the radiograph field adds 5 on each edge.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Sacroiliac Joint(AP-Oblique)",
  centring: {
    value:
      "Perpendicular to the cassette, centred 2.5cm medial to the anterior superior iliac spine of the raised side",
    figure: {
      patient: { posture: "supine", part: "pelvis", turn: { degrees: 25, from: "back", raised: "left" } },
      view: "sacrum-ap",
      centre: [132, 60],
      field: [90, 10, 90, 130],
    },
  },
  cassette: { size: "18 x 24", orientation: "portrait", remark: "one for each side" },
  exposure: { kVp: 80, mAs: 32 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation: "To the one joint under examination",
  pathologies: ["Sacroiliitis", "Erosions and sclerosis of the joint margins", "Fractures of the joint"],
  position: [
    "Patient supine, then the side under examination raised 25 degrees and supported on a foam pad",
    "The joint further from the cassette is the one shown open",
    "Repeat for the other side",
  ],
  radiograph: {
    marks: ["sacroiliac joint"],
    turn: 25,
    view: "sacrum-ap",
    shows: "one sacroiliac joint space open along its length",
    field: [85, 5, 100, 140],
    marker: "L",
  },
};
