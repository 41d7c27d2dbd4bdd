/*
 * Records the AP leg page as data. It has no collimation entry; the coverage rule, knee and ankle
 * both on the film, stands in the position list and is echoed by the radiograph's marks and
 * caption.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The field is 50 to 150 by 0 to 200, so the centre at 100, 100 is its exact middle. The remark
 * about a diagonal placement works because a 35 x 43 cassette measures about 55 cm from corner to
 * corner, against 43 along its long side.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Tibia & Fibula(AP)",
  centring: {
    value: "Perpendicular to the cassette, centred to the middle of the leg",
    figure: {
      patient: { posture: "supine", part: "leg" },
      view: "leg-ap",
      centre: [100, 100],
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
    "Fractures of the tibial and fibular shafts",
    "Stress fractures",
    "Toddler's fracture",
    "Osteomyelitis",
    "Bone tumours",
  ],
  position: [
    "Patient supine or seated, leg extended",
    "Leg rotated slightly inwards so the malleoli are equidistant from the cassette",
    "Both the knee and the ankle joints on the film",
  ],
  radiograph: {
    marks: ["tibia", "fibula", "knee joint", "ankle joint"],
    view: "leg-ap",
    shows: "tibia and fibula from the knee to the ankle",
    marker: "R",
  },
  video: { id: "Tb1wS6cHk4J", credit: "Lower Limb Radiography Course" },
};
