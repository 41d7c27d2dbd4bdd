/*
 * Supplies the AP sacrum page, with the beam angled towards the head and the sacrum view shown
 * whole.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The sacrum-ap view is shared with the AP coccyx page, but the beam tilts the other way, 15
 * degrees cephalad against 10 caudad, so neither angle can be copied across. The centre [100, 95]
 * is the exact middle of the field: 30 + 140 / 2 = 100 and 10 + 170 / 2 = 95.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Sacrum(AP)",
  centring: {
    value:
      "15 degrees cephalad, centred in the midline midway between the level of the anterior superior iliac spines and the upper border of the symphysis pubis",
    figure: {
      patient: { posture: "supine", part: "pelvis" },
      view: "sacrum-ap",
      centre: [100, 95],
      field: [30, 10, 140, 170],
      tilt: { degrees: 15, direction: "cephalad" },
    },
  },
  cassette: { size: "24 x 30", orientation: "portrait" },
  exposure: { kVp: 75, mAs: 32 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation: "To include the sacrum and both sacroiliac joints",
  pathologies: ["Fractures of the sacrum", "Sacral insufficiency fractures", "Metastases", "Sacroiliitis"],
  position: [
    "Patient supine, median sagittal plane perpendicular to the table",
    "Anterior superior iliac spines equidistant from the table",
    "The bladder and, where possible, the rectum emptied beforehand",
  ],
  radiograph: {
    marks: ["sacral foramina", "sacroiliac joints"],
    view: "sacrum-ap",
    shows:
      "the sacrum without foreshortening through the cephalad angle, its foramina and both sacroiliac joints",
    marker: "R",
  },
};
