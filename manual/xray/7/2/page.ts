/*
 * Provides the axial heel page, whose steep beam angle is the key setting. It shares a divided 18
 * x 24 cassette with the lateral heel page but needs more exposure, 65 kVp and 8 mAs against 55
 * and 5, so the values should not be copied from one to the other.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The 40 degrees cephalad is measured to the long axis of the foot, so it presumes the vertical,
 * dorsiflexed foot of the position list; the figure mirrors this with "dorsiflexed" and its tilt.
 * The field covers 45 to 155 by 20 to 195 around the centre at 100, 110.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Calcanuem(Axial)",
  centring: {
    value:
      "40 degrees cephalad to the long axis of the foot, centred to the sole at the level of the base of the fifth metatarsal",
    figure: {
      patient: { posture: "long-sitting", part: "heel", legs: "dorsiflexed" },
      view: "calcaneum-axial",
      centre: [100, 110],
      field: [45, 20, 110, 175],
      tilt: { degrees: 40, direction: "cephalad" },
    },
  },
  cassette: {
    size: "18 x 24",
    orientation: "portrait",
    remark: "divided in two halves for the axial and the lateral",
  },
  exposure: { kVp: 65, mAs: 8 },
  ffdCm: 100,
  buckyGrid: "No",
  filter: { label: "Filter:", value: "No" },
  pathologies: [
    "Fractures of the calcaneum, often after a fall from a height",
    "Widening of the heel",
    "Involvement of the subtalar joint",
  ],
  position: [
    "Patient supine or seated, leg extended, heel on the cassette",
    "Foot dorsiflexed as far as possible; a bandage round the forefoot, held by the patient, helps",
    "Leg not rotated; the foot vertical",
    "In a fall from a height the thoracolumbar spine is often injured too: check whether it has been requested",
  ],
  radiograph: {
    marks: ["subtalar joint", "sustentaculum tali", "tuberosity"],
    view: "calcaneum-axial",
    shows: "the calcaneum from behind, from the tuberosity to the sustentaculum tali",
    marker: "R",
  },
  video: { id: "Cx4hN7bTq2W", credit: "Lower Limb Radiography Course" },
};
