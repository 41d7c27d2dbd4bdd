/*
 * Supplies the exposure, figure and reading notes for the angled lateral of the jaw joint, taken
 * mouth closed and then mouth open on one cassette.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The beam enters above the remote ear and slopes down to the near joint: at 25 degrees it falls
 * 5cm in about 10.7cm (5 / tan 25). Angle and entry height therefore change together, in both the
 * text and the tilt. The radiograph field is the figure field with 5 units added on each side: x
 * 100 to 160 becomes 95 to 165, and y 80 to 140 becomes 75 to 145.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Temporal-Mandibular Joint((Lateral 25 degrees Caudad)",
  centring: {
    value:
      "25 degrees caudad, centred 5cm above the external auditory meatus remote from the cassette, to pass through the joint nearer the cassette",
    figure: {
      patient: { posture: "prone", part: "head", head: "turned" },
      view: "skull-lateral",
      centre: [126, 100],
      field: [100, 80, 60, 60],
      tilt: { degrees: 25, direction: "caudad" },
    },
  },
  cassette: {
    size: "18 x 24",
    orientation: "landscape",
    remark: "divided in two halves for mouth closed and mouth open; both joints are examined",
  },
  exposure: { kVp: 65, mAs: 16 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation: "To a small field around the joint nearer the cassette",
  pathologies: [
    "Dislocation of the mandibular condyle",
    "Osteoarthritis and rheumatoid arthritis of the joint",
    "Ankylosis",
    "Fractures of the condyle",
  ],
  position: [
    "Patient prone or erect with the head in the true lateral position, side under examination against the cassette",
    "Median sagittal plane parallel to the cassette, interpupillary line perpendicular",
    "First exposure with the mouth closed and teeth together; second with the mouth open as wide as possible, head kept still",
    "Repeat for the other side",
  ],
  radiograph: {
    marks: ["condyle", "external auditory meatus"],
    view: "skull-lateral",
    shows: "the condyle sitting in the glenoid fossa in front of the external auditory meatus",
    field: [95, 75, 70, 70],
    marker: "R",
  },
};
