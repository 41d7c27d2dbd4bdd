/*
 * Data for the lateral scapula, in which a 60 degree turn sets the blade at right angles to the
 * cassette so that it projects as a Y. The patient faces the Bucky, the reverse of the AP scapula
 * page, so front and back must not be carried over from there.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * Raising the left side brings the right shoulder against the Bucky, which is why the marker is R;
 * swapping the side means changing both. The radiograph sets no field of its own, while the
 * figure's spans 50 to 190 by 15 to 195.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Scapula(Lateral)",
  centring: {
    value: "Perpendicular to the cassette, centred to the middle of the medial border of the scapula",
    figure: {
      patient: {
        posture: "erect-facing",
        part: "shoulder",
        turn: { degrees: 60, from: "front", raised: "left" },
      },
      view: "scapula-lateral",
      centre: [112, 110],
      field: [50, 15, 140, 180],
    },
  },
  cassette: { size: "24 x 30", orientation: "portrait" },
  exposure: { kVp: 75, mAs: 20 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  pathologies: [
    "Fractures of the body of the scapula",
    "Anterior and posterior dislocation of the shoulder",
    "Lesions of the scapula",
  ],
  position: [
    "Patient erect facing the vertical Bucky",
    "Patient turned 60 degrees so the affected shoulder is against the Bucky and the body of the scapula is at right angles to it",
    "Arm across the chest, or by the side in trauma",
    "The scapula shows as a Y: the body below, the coracoid in front and the acromion behind, the humeral head at their meeting",
  ],
  radiograph: {
    marks: ["body of the scapula", "coracoid", "acromion", "humeral head"],
    view: "scapula-lateral",
    shows: "the scapula in profile as a Y, with the humeral head at its centre",
    marker: "R",
  },
};
