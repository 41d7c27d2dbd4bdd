/*
 * Holds the AP knee page as a plain object for the extended leg. The standing alternative for
 * osteoarthritis is noted in both the pathologies and the position list, while the figure and its
 * supine posture stay with the basic view.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The 5 degrees of inward rotation brings the patella central, which is what the radiograph
 * caption promises. No grid is used at 60 kVp and 6 mAs; a grid absorbs part of the beam, so
 * adding one would mean raising the exposure too.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Knee(AP)",
  centring: {
    value: "Perpendicular to the cassette, centred 1.5cm below the apex of the patella",
    figure: {
      patient: { posture: "supine", part: "knee" },
      view: "knee-ap",
      centre: [100, 100],
      field: [45, 15, 110, 175],
    },
  },
  cassette: { size: "24 x 30", orientation: "portrait", remark: "18 x 24cm for smaller patients" },
  exposure: { kVp: 60, mAs: 6 },
  ffdCm: 100,
  buckyGrid: "No",
  filter: { label: "Filter:", value: "No" },
  pathologies: [
    "Tibial plateau fractures",
    "Osteoarthritis with loss of joint space (weight-bearing)",
    "Fractures of the femoral condyles",
    "Osteochondritis dissecans",
    "Bone tumours",
  ],
  position: [
    "Patient supine or seated, leg extended",
    "Leg rotated inwards 5 degrees so the patella lies centrally between the femoral condyles",
    "For osteoarthritis, a standing AP shows the true joint space",
  ],
  radiograph: {
    marks: ["patella", "joint space", "femoral condyles", "tibial plateau"],
    view: "knee-ap",
    shows: "the knee with the patella central and the joint space open",
    marker: "R",
  },
  video: { id: "Kn7tB3vQw1X", credit: "Lower Limb Radiography Course" },
};
