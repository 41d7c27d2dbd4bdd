/*
 * Supplies the lateral chest projection, from centring and exposure to the points by which the
 * finished film is judged. The position steps and the critique belong together: the steps say how
 * to avoid rotation and raised-arm shadows, and the critique says how to recognise them.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The 180cm distance lessens the enlargement of the heart, and the left side against the cassette
 * does the same by bringing the heart closer. Intensity falls with the square of distance, so
 * 180cm needs (180 / 100) squared, or 3.24 times, the mAs of 100cm; change ffdCm and mAs together.
 * The figure's left side and the L marker must also agree. Critique entries open with either a
 * lead sentence or a named criterion, and code reading them has to accept both.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Chest(Lateral)",
  centring: {
    value:
      "Horizontal beam perpendicular to the cassette, centred to the mid-axillary line at the level of T7 (about 10cm below the sternal notch)",
    figure: {
      patient: { posture: "lateral-erect", part: "chest", arms: "raised", side: "left" },
      view: "chest-lateral",
      centre: [100, 95],
      field: [35, 15, 130, 180],
    },
  },
  cassette: { size: "35 x 43", orientation: "portrait" },
  exposure: { kVp: 95, mAs: 12 },
  ffdCm: 180,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation:
    "To include the lung apices, the sternum in front, the spine behind and both costophrenic angles",
  pathologies: [
    "Lesions behind the heart or the domes of the diaphragm",
    "Small pleural effusions in the posterior costophrenic angle",
    "Mediastinal and hilar masses",
    "Localising a lesion seen on the PA",
  ],
  position: [
    "Patient standing, side under examination (usually the left, which keeps the heart close to the cassette) against the vertical Bucky",
    "Median sagittal plane parallel to the cassette, feet apart for stability",
    "Arms raised and folded over the head, or holding a bar, so they are clear of the lungs",
    "Mid-axillary line in the centre of the cassette; upper border 5cm above the shoulders",
    "Exposure on full inspiration",
  ],
  critique: [
    {
      lead: "The two posterior rib outlines are superimposed.",
      text: "A gap between them means the patient was rotated.",
    },
    {
      criterion: "Area Covered",
      text: "From the apices to the posterior costophrenic angles, the sternum to the posterior ribs",
    },
    { criterion: "Collimation", text: "Within the cassette, all four sides visible" },
    {
      criterion: "Exposure",
      text: "The thoracic vertebrae grow darker from above downwards; the retrocardiac lung is seen through the heart",
    },
  ],
  radiograph: {
    marks: ["sternum", "thoracic vertebrae", "posterior costophrenic angle", "retrocardiac lung"],
    view: "chest-lateral",
    shows: "the thorax in lateral with the heart, the trachea and the retrosternal and retrocardiac spaces",
    marker: "L",
  },
  video: { id: "Hn4cLr7Wp2Q", credit: "Chest Imaging Teaching Unit" },
};
