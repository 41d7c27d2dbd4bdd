/*
 * Supplies the lateral thoracic spine page, with the patient on the side and the arms forward in
 * both the words and the figure.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The phrase "turned onto the side" in the first position item is what allows the lying-on-side
 * posture in figures.test.ts; another wording needs a matching row there. In the exposure, 40 mAs
 * spread over about 2 seconds is a current of about 20 mA, long enough for quiet breathing to blur
 * the ribs. The figure's side and the radiograph's marker both say left.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Thoracic Spine(Lateral)",
  centring: {
    value:
      "Perpendicular to the cassette, centred at the level of T7, at the inferior angle of the scapula, 5 to 7.5cm in front of the spinous processes",
    figure: {
      patient: { posture: "lying-on-side", part: "chest", arms: "forward", side: "left" },
      view: "tspine-lateral",
      centre: [112, 100],
      field: [55, 2, 110, 196],
    },
  },
  cassette: { size: "35 x 43", orientation: "portrait", remark: "30 x 40cm for smaller patients" },
  exposure: { kVp: 80, mAs: 40, remark: "with a breathing technique, about 2 seconds" },
  ffdCm: 120,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation: "From C7 to L1, the field narrowed to the vertebral bodies and the spinous processes",
  pathologies: ["Wedge fractures", "Osteoporotic collapse", "Kyphosis", "Scheuermann disease", "Discitis"],
  position: [
    "Patient turned onto the side, hips and knees flexed",
    "Arms raised forward at right angles to the body so the scapulae are clear",
    "Median sagittal plane parallel to the table, a pad under the waist",
    "Quiet breathing during the exposure blurs the ribs and lung markings over the spine",
  ],
  radiograph: {
    marks: ["vertebral bodies", "disc spaces"],
    view: "tspine-lateral",
    shows: "the thoracic vertebrae in lateral from T3 down, the disc spaces open",
    marker: "L",
  },
  video: {
    id: "Tl9cF4wNd1S",
    credit: "Spine Radiography Workshop",
    search: { text: "More videos on Thoracic Spine", words: ["lateral", "thoracic", "spine"] },
  },
};
