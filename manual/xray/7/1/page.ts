/*
 * Supplies the lateral ankle page, the second half of the cassette shared with the AP ankle. Its
 * settings stay close to that page, with 57 kVp against 55 at the same 5 mAs, so the two exposures
 * can be compared directly. Positioning, collimation and exposure are then judged in the critique.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The critique's collimation entry says "the field stated above" and so depends on the collimation
 * property; dropping or moving that text would leave the reference pointing at nothing. The figure
 * lies on its right side and the film is marked "R", so those two change together. The field
 * covers 35 to 185 by 30 to 195, with the centre at 100, 126 inside it.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Ankle(Lateral)",
  centring: {
    value: "Perpendicular to the cassette, centred over the medial malleolus",
    figure: {
      patient: { posture: "lying-on-side", part: "ankle", side: "right" },
      view: "ankle-lateral",
      centre: [100, 126],
      field: [35, 30, 150, 165],
    },
  },
  cassette: {
    size: "24 x 30",
    orientation: "landscape",
    remark: "divided in two halves for the AP and the lateral",
  },
  exposure: { kVp: 57, mAs: 5 },
  ffdCm: 100,
  buckyGrid: "No",
  filter: { label: "Filter:", value: "No" },
  collimation: "To include the lower third of the leg, the calcaneum and the base of the fifth metatarsal",
  pathologies: [
    "Posterior malleolar fractures",
    "Joint effusion",
    "Fractures of the talus and calcaneum",
    "Fracture of the base of the fifth metatarsal",
    "Achilles tendon rupture (soft tissue)",
  ],
  position: [
    "Patient turned onto the side under examination, lateral malleolus on the cassette",
    "Knee flexed; the other leg brought forward over it",
    "Foot dorsiflexed to 90 degrees, the plantar surface perpendicular to the cassette",
    "A pad under the knee brings the malleoli into one vertical line",
  ],
  critique: [
    {
      criterion: "Positioning",
      text: "The medial and lateral borders of the talar dome superimposed; fibula over the posterior half of the tibia",
    },
    { criterion: "Collimation", text: "To the field stated above, edges within the cassette half" },
    {
      criterion: "Exposure",
      text: "Bone detail of the talus and calcaneum; the Achilles tendon and pre-Achilles fat pad seen",
    },
  ],
  radiograph: {
    marks: ["tibia", "fibula", "talar dome", "Achilles tendon"],
    view: "ankle-lateral",
    shows:
      "the ankle in lateral, the fibula over the back of the tibia, the talar dome outlines superimposed",
    marker: "R",
  },
  video: { id: "Ak9rF2mVx7D", credit: "Lower Limb Radiography Course" },
};
