/*
 * Data for an AP of the glenohumeral joint with the trunk turned. The glenoid faces partly
 * forward, so a patient square to the cassette shows the humeral head over it; the turn towards
 * the examined side brings the joint space into line with the beam.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The figure needs a single angle and uses 40 degrees, while its label gives the range of 30 to 45
 * stated in the steps, so keep the number within the label. Raising the left side puts the right
 * shoulder against the Bucky, in agreement with the R marker.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Glenohumeral Joint(AP)",
  centring: {
    value:
      "Perpendicular to the cassette, centred to the glenohumeral joint, 5cm below and 5cm medial to the upper lateral border of the shoulder",
    figure: {
      patient: {
        posture: "erect-back",
        part: "shoulder",
        turn: { degrees: 40, from: "back", raised: "left", label: "30–45°" },
      },
      view: "shoulder-glenoid",
      centre: [72, 90],
      field: [10, 40, 120, 110],
    },
  },
  cassette: { size: "24 x 30", orientation: "landscape" },
  exposure: { kVp: 70, mAs: 16 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  pathologies: [
    "Dislocation of the shoulder",
    "Fractures of the humeral head and the glenoid",
    "Hill-Sachs and Bankart lesions",
    "Osteoarthritis",
    "Calcific tendinitis",
  ],
  position: [
    "Patient erect with the back to the vertical Bucky",
    "Patient rotated 30 to 45 degrees towards the side under examination, bringing the glenoid parallel to the cassette",
    "Arm by the side in slight abduction, palm facing forward",
    "The joint space should show open, the humeral head clear of the glenoid",
  ],
  radiograph: {
    marks: ["glenoid", "joint space", "humeral head"],
    view: "shoulder-glenoid",
    shows: "the joint space open between the humeral head and the glenoid",
    field: [10, 30, 130, 130],
    marker: "R",
  },
};
