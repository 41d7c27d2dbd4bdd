/*
 * Describes the angled view of the acromioclavicular joint, with optional weight-bearing films to
 * show a separation.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * Two different angles both happen to be 15: the body turn, which brings the joint to the
 * cassette, and the upward tube tilt, which lifts the joint clear of the spine of the scapula.
 * Changing one does not call for changing the other. Left raised from a back-facing stance puts
 * the right side nearest the cassette, in keeping with the R marker. Weights hang from the wrists
 * because gripping them tenses the shoulder muscles and can hide a separation.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Acromioclavicular(AP)",
  centring: {
    value: "15 degrees cephalad, centred to the acromioclavicular joint of the side under examination",
    figure: {
      patient: {
        posture: "erect-back",
        part: "shoulder",
        turn: { degrees: 15, from: "back", raised: "left" },
      },
      view: "shoulder",
      centre: [66, 56],
      field: [20, 25, 80, 70],
      tilt: { degrees: 15, direction: "cephalad" },
    },
  },
  cassette: {
    size: "18 x 24",
    orientation: "landscape",
    remark: "both joints on one 35 x 43cm landscape when comparing sides",
  },
  exposure: { kVp: 65, mAs: 10 },
  ffdCm: 100,
  buckyGrid: "No",
  filter: { label: "Filter:", value: "No" },
  collimation: "To the joint, the lateral end of the clavicle and the acromion",
  pathologies: [
    "Acromioclavicular separation and dislocation",
    "Fracture of the lateral clavicle",
    "Osteoarthritis of the joint",
  ],
  position: [
    "Patient erect with the back to the cassette, arms hanging by the sides",
    "Patient rotated 15 degrees towards the side under examination to bring the joint to the cassette",
    "Joint in the centre of the cassette",
    "Weight-bearing views, if asked, with equal weights strapped to both wrists, never held in the hands",
  ],
  radiograph: {
    marks: ["acromioclavicular joint", "spine of the scapula"],
    view: "shoulder",
    shows: "the acromioclavicular joint clear of the spine of the scapula, joint space open",
    field: [15, 20, 90, 80],
    marker: "R",
  },
};
