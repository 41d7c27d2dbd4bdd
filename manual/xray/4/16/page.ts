/*
 * Data for the AP scapula, built around an abducted arm that pulls the bone off the ribs. The
 * figure and the radiograph both use the abducted shoulder view to match, although the steps also
 * allow the arm to stay down when it cannot be moved.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * Slow breathing blurs the ribs only if the exposure lasts long enough for them to move, so the
 * time matters as well as the 16 mAs. The figure field spans 10 to 140 by 30 to 190, inside the
 * radiograph's 10 to 145 by 25 to 195.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Scapula(AP)",
  centring: {
    value: "Perpendicular to the cassette, centred 5cm below the coracoid process",
    figure: {
      patient: { posture: "erect-back", part: "shoulder", arms: "abducted" },
      view: "shoulder-abducted",
      centre: [88, 100],
      field: [10, 30, 130, 160],
    },
  },
  cassette: { size: "24 x 30", orientation: "portrait" },
  exposure: { kVp: 70, mAs: 16 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  pathologies: [
    "Fractures of the body, neck and spine of the scapula",
    "Fractures of the glenoid",
    "Bone lesions",
  ],
  position: [
    "Patient erect or supine with the back to the cassette",
    "Arm abducted to 90 degrees with the elbow flexed, which draws the scapula laterally off the ribs",
    "If the arm cannot be moved, leave it by the side",
    "A slow breathing technique blurs the ribs and lungs over the scapula",
  ],
  radiograph: {
    marks: ["body of the scapula", "glenoid", "acromion", "coracoid"],
    view: "shoulder-abducted",
    shows: "the whole scapula clear of the ribs as far as possible",
    field: [10, 25, 135, 170],
    marker: "R",
  },
};
