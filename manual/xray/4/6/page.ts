/*
 * Data for the lateral forearm, the companion at right angles to the AP on the other half of the
 * same cassette. The elbow is bent to 90 degrees and the thumb points up, so both joints are in
 * true lateral at once; superimposed styloids confirm it at the wrist.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * Centre and field repeat the AP's numbers, so the two drawings cover the same length of forearm;
 * change them as a pair. Only the mAs rises, from 5 to 6, at an unchanged 55 kVp. The figure's
 * turn is measured from the supinated hand, not from the palm.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Forearm(Lateral)",
  centring: {
    value: "Perpendicular to the cassette, centred to the middle of the forearm",
    figure: {
      patient: {
        posture: "seated-at-table",
        part: "forearm",
        arms: "on-table-flexed",
        turn: { degrees: 90, from: "back of the hand", raised: "thumb side", label: "90°, thumb up" },
      },
      view: "forearm-lateral",
      centre: [100, 100],
      field: [50, 2, 100, 196],
    },
  },
  cassette: {
    size: "30 x 40",
    orientation: "portrait",
    remark: "divided lengthwise in two halves for the AP and the lateral",
  },
  exposure: { kVp: 55, mAs: 6 },
  ffdCm: 100,
  buckyGrid: "No",
  filter: { label: "Filter:", value: "No" },
  collimation: "To include both the elbow and the wrist joints and the soft tissue",
  pathologies: [
    "Angulation and displacement of forearm fractures",
    "Dislocation of the radial head",
    "Foreign bodies",
  ],
  position: [
    "Patient seated, shoulder lowered so the humerus lies on the table",
    "Elbow flexed to 90 degrees, medial side of the forearm on the cassette",
    "Hand in the lateral position, thumb up; the radial and ulnar styloids superimposed",
  ],
  radiograph: {
    marks: ["elbow joint", "radius", "ulna", "radial and ulnar styloids"],
    view: "forearm-lateral",
    shows:
      "the elbow flexed to 90 degrees with the humerus across the top, radius and ulna superimposed distally, both joints included",
    marker: "R",
  },
};
