import type { PositioningPage } from "../../../frame/positioning.ts";

export const page: PositioningPage = {
  kind: "positioning",
  title: "Chest(Oblique)",
  centring: {
    value:
      "Horizontal beam perpendicular to the cassette, centred at the level of T6 to the middle of the thorax",
    figure: { view: "chest-frontal", centre: [110, 95], field: [15, 15, 170, 180], horizontalBeam: true },
  },
  cassette: { size: "35 x 43", orientation: "portrait" },
  exposure: { kVp: 85, mAs: 10 },
  ffdCm: 180,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation: "To include both lungs from the apices to the costophrenic angles",
  pathologies: [
    "Rib fractures away from the midline",
    "Pleural plaques",
    "Lesions hidden by the heart or the spine on the PA",
    "Enlarged heart chambers",
  ],
  position: [
    {
      group: "Anterior Oblique",
      items: [
        "Patient facing the vertical Bucky, then turned 45 degrees so the side under examination is nearer the cassette (right anterior oblique for the right side)",
        "Arm of the near side raised with the hand on the head; other hand on the hip",
        "Used for the lungs and the axillary ribs of the near side",
      ],
    },
    {
      group: "Posterior Oblique",
      items: [
        "Patient with the back to the vertical Bucky, turned 45 degrees so the side under examination is nearer the cassette",
        "Used for the posterior ribs of the near side",
      ],
    },
    "Exposure on full inspiration",
  ],
  critique: [
    {
      lead: "The spine lies over the side away from the cassette.",
      text: "The lung of the near side is seen clear of the spine and the heart.",
    },
    { criterion: "Area Covered", text: "Both apices and both costophrenic angles" },
    { criterion: "Collimation", text: "Within the cassette, all four sides visible" },
    {
      criterion: "Exposure",
      text: "Lung markings seen to the periphery; the ribs seen through the heart shadow",
    },
  ],
  radiograph: {
    view: "chest-frontal",
    shows: "the thorax turned 45 degrees, the near lung clear of the spine",
    marker: "R",
  },
};
