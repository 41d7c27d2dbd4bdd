/*
 * Holds the lateral leg page, the companion to the AP leg with the same cassette, exposure, field
 * and video. Shared values are copied rather than imported, so an edit to one page does not reach
 * the other.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * Side "right" agrees with marker "R" and has to stay in step with it. The trauma variant is a
 * plain string in the position list, and the figure shows the turned patient, not the horizontal
 * beam. The centre at x 102 is 2 away from the middle of the 50 to 150 field.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Tibia & Fibula(Lateral)",
  centring: {
    value: "Perpendicular to the cassette, centred to the middle of the leg",
    figure: {
      patient: { posture: "lying-on-side", part: "leg", side: "right" },
      view: "leg-lateral",
      centre: [102, 100],
      field: [50, 0, 100, 200],
    },
  },
  cassette: {
    size: "35 x 43",
    orientation: "portrait",
    remark: "or diagonally on a 35 x 43cm cassette for a tall patient",
  },
  exposure: { kVp: 60, mAs: 6 },
  ffdCm: 100,
  buckyGrid: "No",
  filter: { label: "Filter:", value: "No" },
  pathologies: [
    "Angulation of tibial fractures",
    "Anterior tibial stress fractures",
    "Soft-tissue foreign bodies",
  ],
  position: [
    "Patient turned onto the side under examination, lateral side of the leg on the cassette",
    "Knee slightly flexed, the patella perpendicular to the cassette",
    "In trauma a horizontal beam, the leg not moved",
  ],
  radiograph: {
    marks: ["tibia", "fibula", "knee joint", "ankle joint"],
    view: "leg-lateral",
    shows: "tibia and fibula in lateral with both joints",
    marker: "R",
  },
  video: { id: "Tb1wS6cHk4J", credit: "Lower Limb Radiography Course" },
};
