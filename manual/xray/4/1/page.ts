/*
 * Covers the clavicle taken from behind, which puts the bone close to the film and the thyroid and
 * eyes on the far side from the tube.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The turn is measured from the front here, so raising the left side brings the right clavicle
 * flat to the cassette and fits the R marker. The field spans x 20 to 190 and y 15 to 95, long and
 * shallow enough to hold both ends of the bone; narrowing it would cut off a joint and miss a
 * dislocation there.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Clavicle(PA)",
  centring: {
    value: "Perpendicular to the cassette, centred to the middle of the clavicle",
    figure: {
      patient: {
        posture: "erect-facing",
        part: "shoulder",
        turn: { degrees: 15, from: "front", raised: "left" },
      },
      view: "shoulder",
      centre: [120, 46],
      field: [20, 15, 170, 80],
    },
  },
  cassette: { size: "24 x 30", orientation: "landscape" },
  exposure: { kVp: 65, mAs: 10 },
  ffdCm: 100,
  buckyGrid: "No",
  filter: { label: "Filter:", value: "No" },
  collimation: "To the whole clavicle from the sternoclavicular to the acromioclavicular joint",
  pathologies: [
    "Fracture of the clavicle (most often the middle third)",
    "Non-union",
    "Dislocation at either end",
    "Bone lesions",
  ],
  position: [
    "Patient erect facing the vertical cassette; the PA brings the clavicle close to it and lessens the dose to the thyroid and eyes",
    "Patient rotated about 15 degrees to bring the affected clavicle flat against the cassette",
    "Arms by the sides, shoulders level",
    "A second view with 15 to 30 degrees caudad shows the fracture from another angle",
  ],
  radiograph: {
    marks: ["clavicle", "acromioclavicular joint"],
    view: "shoulder",
    shows: "the whole clavicle from the sternal end to the acromion",
    field: [10, 10, 185, 90],
    marker: "R",
  },
};
