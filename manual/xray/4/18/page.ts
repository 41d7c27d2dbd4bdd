/*
 * Data for the lateral sternoclavicular joints, taken with a horizontal beam and the patient
 * standing side-on. Drawing the shoulders back is the step that matters most, since otherwise they
 * would lie over the manubrium; the figure's arms setting repeats it.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The figure's left side and the L marker belong together. The drawing reuses the lateral chest
 * view and narrows it to the upper front: the field covers 30 to 120 by 10 to 90, with the centre
 * at 62, 40, and the radiograph field is 5 units wider on every edge.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Sternoclavicular Joint(Lateral)",
  centring: {
    value:
      "Horizontal beam perpendicular to the cassette, centred to the sternal notch at the level of the sternoclavicular joints",
    figure: {
      patient: { posture: "lateral-erect", part: "chest", arms: "behind-back", side: "left" },
      view: "chest-lateral",
      centre: [62, 40],
      field: [30, 10, 90, 80],
    },
  },
  cassette: { size: "24 x 30", orientation: "portrait" },
  exposure: { kVp: 75, mAs: 25 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  pathologies: [
    "Anterior and posterior dislocation of the sternoclavicular joint",
    "Fracture of the manubrium",
    "Sternal fractures",
  ],
  position: [
    "Patient standing with the side against the vertical Bucky",
    "Shoulders drawn well back and hands clasped behind the back, to take the shoulders off the sternum",
    "Median sagittal plane parallel to the cassette",
    "Exposure on arrested inspiration",
  ],
  radiograph: {
    marks: ["manubrium", "medial ends of the clavicles"],
    view: "chest-lateral",
    shows: "the manubrium and the medial ends of the clavicles in lateral",
    field: [25, 5, 100, 90],
    marker: "L",
  },
};
