/*
 * Defines the AP femur page, built around the rule that the joint nearer the injury must be on the
 * film. That rule recurs in the collimation, the position list and the radiograph caption, so
 * rewording one means checking the others.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The field runs from 2 to 198 down, almost the full height, to match a 35 x 43 portrait cassette
 * along the shaft. The inward 15 degrees applies to an uninjured leg; in trauma the leg is taken
 * as it lies, so the rotation is not a fixed precondition.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Femur(AP)",
  centring: {
    value: "Perpendicular to the cassette, centred to the middle of the shaft of the femur",
    figure: {
      patient: { posture: "supine", part: "thigh" },
      view: "femur-ap",
      centre: [106, 100],
      field: [50, 2, 100, 196],
    },
  },
  cassette: { size: "35 x 43", orientation: "portrait" },
  exposure: { kVp: 70, mAs: 16 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation:
    "To include the hip or the knee joint nearer the injury; take the other joint on a second film if both do not fit",
  pathologies: [
    "Fractures of the femoral shaft",
    "Pathological fractures",
    "Metastases and myeloma",
    "Paget disease",
    "Position of an intramedullary nail",
  ],
  position: [
    "Patient supine, leg extended",
    "Leg rotated inwards 15 degrees when not injured; in trauma, taken as it lies",
    "The joint nearer the injury on the film",
  ],
  radiograph: {
    marks: ["femoral head", "shaft", "knee joint"],
    view: "femur-ap",
    shows: "the femur in AP with the joint nearer the injury",
    marker: "R",
  },
  video: { id: "Fm2gL8wRz5P", credit: "Lower Limb Radiography Course" },
};
