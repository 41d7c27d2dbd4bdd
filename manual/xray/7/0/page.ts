/*
 * Presents the AP ankle page as static data, including a critique list for judging the finished
 * film. It forms a pair with the lateral ankle page: both describe one 24 x 30 cassette divided
 * into two halves and carry the same video entry, so a change to the cassette or the video belongs
 * in both.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The 15 to 20 degrees of inward rotation is what opens the mortise, and the critique and the
 * radiograph caption both rely on it, yet it is written in the position text alone and the figure
 * has no turn. The field runs from 20 to 195 down with the centre at 128, leaving 108 above and 67
 * below, which gives the lower leg more room than the foot.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Ankle(AP)",
  centring: {
    value: "Perpendicular to the cassette, centred midway between the malleoli",
    figure: {
      patient: { posture: "long-sitting", part: "ankle", legs: "dorsiflexed" },
      view: "ankle-ap",
      centre: [100, 128],
      field: [45, 20, 110, 175],
    },
  },
  cassette: {
    size: "24 x 30",
    orientation: "landscape",
    remark: "divided in two halves for the AP and the lateral",
  },
  exposure: { kVp: 55, mAs: 5 },
  ffdCm: 100,
  buckyGrid: "No",
  filter: { label: "Filter:", value: "No" },
  collimation:
    "To include the lower third of the tibia and fibula, the malleoli and the talus, with the base of the fifth metatarsal where an inversion injury is suspected",
  pathologies: [
    "Fractures of the malleoli (Weber classification)",
    "Bimalleolar and trimalleolar fractures",
    "Widening of the ankle mortise",
    "Osteochondral defect of the talus",
    "Osteoarthritis",
  ],
  position: [
    "Patient supine or seated on the table, leg extended",
    "Heel on the cassette, foot dorsiflexed to 90 degrees",
    "Leg rotated 15 to 20 degrees inwards so the intermalleolar line is parallel to the cassette (mortise view)",
    "A sandbag against the sole steadies the foot",
  ],
  critique: [
    { criterion: "Positioning", text: "The whole mortise open: no overlap of talus and fibula" },
    {
      criterion: "Area Covered",
      text: "Lower third of the leg to the talus; both malleoli with their soft tissue",
    },
    { criterion: "Collimation", text: "Edges within the cassette half" },
    { criterion: "Exposure", text: "Trabecular pattern of the talus and the soft-tissue outline both seen" },
  ],
  radiograph: {
    marks: ["mortise", "medial malleolus", "lateral malleolus", "talus"],
    view: "ankle-ap",
    shows: "the ankle mortise open, both malleoli and the talus",
    marker: "R",
  },
  video: { id: "Ak9rF2mVx7D", credit: "Lower Limb Radiography Course" },
};
