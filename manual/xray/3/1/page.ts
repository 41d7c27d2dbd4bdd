/*
 * Describes the chest turned 45 degrees, with separate instructions for the anterior and posterior
 * obliques. The figure draws one of them, the left anterior oblique, while the position list
 * covers both.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The position list mixes two shapes: groups with their own items, and a plain string. The final
 * string stands outside the groups because full inspiration applies to both obliques, so moving it
 * into one would drop it from the other. In an anterior oblique the side examined is away from the
 * cassette, in a posterior one it is nearer, which is why the figure has the right side raised for
 * a left anterior oblique. The 45 is held in the patient turn, in its label and in the radiograph
 * turn, and the three must be changed together.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Chest(Oblique)",
  centring: {
    value:
      "Horizontal beam perpendicular to the cassette, centred at the level of T7 to the middle of the thorax",
    figure: {
      patient: {
        posture: "erect-facing",
        part: "chest",
        arms: "raised",
        turn: { degrees: 45, from: "front", raised: "right", label: "45°, LAO" },
      },
      view: "chest-frontal",
      centre: [110, 95],
      field: [15, 15, 170, 180],
    },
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
        "Patient facing the vertical Bucky, then turned 45 degrees so the side under examination is away from the cassette (left anterior oblique for the right side)",
        "Arm of the side under examination raised with the hand on the head; other hand on the hip",
        "Shows the axillary ribs and the lung of the side away from the cassette",
      ],
    },
    {
      group: "Posterior Oblique",
      items: [
        "Patient with the back to the vertical Bucky, turned 45 degrees so the side under examination is nearer the cassette",
        "Shows the axillary and posterior ribs of the side nearer the cassette",
      ],
    },
    "Exposure on full inspiration",
  ],
  critique: [
    {
      lead: "The side under examination lies clear of the spine.",
      text: "Its axillary ribs are shown in their length, free of overlap.",
    },
    { criterion: "Area Covered", text: "Both apices and both costophrenic angles" },
    { criterion: "Collimation", text: "Within the cassette, all four sides visible" },
    {
      criterion: "Exposure",
      text: "Lung markings seen to the periphery; the ribs seen through the heart shadow",
    },
  ],
  radiograph: {
    marks: ["right axillary ribs", "costophrenic angle", "apex"],
    turn: 45,
    view: "chest-frontal",
    shows: "the thorax turned 45 degrees, the near lung clear of the spine",
    marker: "R",
  },
};
