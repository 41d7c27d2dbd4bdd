/*
 * Holds the standard frontal chest view, the fullest of the chest entries in its positioning
 * checks. Several position steps have a matching check in the critique or the marks: rolled
 * shoulders with scapulae clear of the lungs, a squared trunk with clavicle ends equidistant from
 * the spinous processes.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * Critique text may be a single string or a list, as the Positioning entry shows, so a reader of
 * this data must handle both. The filter slot carries its own label, here for film and screen,
 * which means the label cannot be assumed from the key. Full inspiration is counted as ten
 * posterior ribs above the diaphragm; fewer suggest a shallow breath, which crowds the lung bases
 * and widens the heart. The video entry is the same as on the lateral chest page, so replace both
 * together.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Chest(PA)",
  centring: {
    value:
      "Horizontal beam perpendicular to the cassette, centred in the midline at the level of T7, at the inferior angles of the scapulae",
    figure: {
      patient: { posture: "erect-facing", part: "chest", arms: "hands-on-hips" },
      view: "chest-frontal",
      centre: [100, 92],
      field: [12, 12, 176, 184],
    },
  },
  cassette: { size: "35 x 43", orientation: "portrait", remark: "landscape for broad chests" },
  exposure: { kVp: 75, mAs: 10 },
  ffdCm: 180,
  buckyGrid: "No",
  filter: { label: "Film / Screen:", value: "Regular" },
  collimation:
    "To include the lung apices above, both costophrenic angles below and the lateral skin borders",
  pathologies: [
    "Pneumonia",
    "Pneumothorax",
    "Pleural effusion",
    "Lung masses and nodules",
    "Tuberculosis",
    "Heart failure and cardiomegaly",
    "Mediastinal widening",
  ],
  position: [
    "Patient standing facing the vertical Bucky, chin resting on its upper edge",
    "Median sagittal plane perpendicular to the cassette and in its midline",
    "Backs of the hands on the hips, elbows and shoulders rolled forward to take the scapulae off the lungs",
    "Shoulders relaxed and pressed down to bring the clavicles below the apices",
    "Upper border of the cassette 5cm above the shoulders",
    "Exposure on full inspiration, held",
  ],
  critique: [
    {
      criterion: "Positioning",
      text: [
        "Medial ends of the clavicles equidistant from the spinous processes",
        "Scapulae clear of the lung fields",
        "Ten posterior ribs above the diaphragm at full inspiration",
      ],
    },
    {
      criterion: "Area Covered",
      text: "From the apices to the costophrenic angles, both lateral chest walls",
    },
    { criterion: "Collimation", text: "Within the cassette, all four sides visible" },
    {
      criterion: "Exposure",
      text: "The thoracic vertebrae just seen through the heart; lung markings to the periphery",
    },
  ],
  radiograph: {
    marks: [
      "medial end of the clavicle",
      "spinous processes",
      "scapula",
      "tenth posterior rib",
      "costophrenic angle",
      "apex",
    ],
    view: "chest-frontal",
    shows: "both lungs from apices to costophrenic angles, clavicles symmetrical",
    marker: "R",
  },
  video: { id: "Hn4cLr7Wp2Q", credit: "Chest Imaging Teaching Unit" },
};
