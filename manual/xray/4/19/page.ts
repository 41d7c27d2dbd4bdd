/*
 * Data for the PA oblique of one sternoclavicular joint. A small 15 degree rotation moves the
 * spine off the joint nearer the cassette, which is the one being examined, and the other side is
 * then taken the same way to compare.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * With the left side raised, the right joint is the near one, hence the R marker; the two values
 * have to be mirrored together. The figure field, 40 to 160 by 15 to 95, lies 5 units inside the
 * radiograph's 35 to 165 by 10 to 100 on each edge.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Sternoclavicular Joint(PA-Oblique)",
  centring: {
    value:
      "Perpendicular to the cassette, centred at the level of T2 to T3, 5cm lateral to the spinous processes on the raised side, to pass through the joint nearer the cassette",
    figure: {
      patient: { posture: "prone", part: "chest", turn: { degrees: 15, from: "front", raised: "left" } },
      view: "sternum",
      centre: [115, 48],
      field: [40, 15, 120, 80],
    },
  },
  cassette: { size: "18 x 24", orientation: "landscape" },
  exposure: { kVp: 65, mAs: 16 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  pathologies: [
    "Dislocation and subluxation of the sternoclavicular joint",
    "Osteoarthritis",
    "Infection of the joint",
  ],
  position: [
    "Patient prone or erect facing the Bucky",
    "Patient rotated 15 degrees, raising the side away from the joint under examination, so the near joint is clear of the spine",
    "Both sides are taken for comparison",
  ],
  radiograph: {
    marks: ["sternoclavicular joint", "vertebral column"],
    view: "sternum",
    shows: "the near sternoclavicular joint clear of the vertebral column",
    field: [35, 10, 130, 90],
    marker: "R",
  },
};
