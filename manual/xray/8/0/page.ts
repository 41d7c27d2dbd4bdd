/*
 * Describes the AP cervical spine page, covering the lower neck vertebrae with an angled beam. The
 * raised chin, the 15 degree angle and the C3 to T1 coverage depend on one another, because the
 * mandible would otherwise lie over the upper part of that range. A critique then checks the film
 * against the same points.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The chin position appears as head "chin-raised", in the position list and as the critique's
 * mandible over the occiput. Trauma overrides it: the head is not moved, so that criterion may not
 * be met. The tilt repeats the angle in the centring text. The field covers 55 to 145 by 20 to
 * 190, symmetrical about the midline at x 100.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Cervical Spine(AP)",
  centring: {
    value: "15 degrees cephalad, centred in the midline to the thyroid cartilage (C4)",
    figure: {
      patient: { posture: "supine", part: "neck", head: "chin-raised" },
      view: "cspine-ap",
      centre: [100, 100],
      field: [55, 20, 90, 170],
      tilt: { degrees: 15, direction: "cephalad" },
    },
  },
  cassette: { size: "18 x 24", orientation: "portrait" },
  exposure: { kVp: 70, mAs: 16 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation: "From the lower border of the mandible to T1, including the soft tissue of the neck",
  pathologies: [
    "Fractures and dislocations of the lower cervical spine",
    "Cervical ribs",
    "Spondylosis",
    "Rheumatoid arthritis",
  ],
  position: [
    "Patient supine, or erect with the back to the vertical Bucky",
    "Median sagittal plane perpendicular to the cassette and in its midline",
    "Chin raised so a line from the lower edge of the upper incisors to the mastoid tip is perpendicular to the cassette, taking the mandible off the upper vertebrae",
    "In trauma, do not move the head; take the view as the patient lies in the collar",
  ],
  critique: [
    {
      criterion: "Positioning",
      text: "Spinous processes in the midline between the pedicles; the mandible over the occiput",
    },
    { criterion: "Area Covered", text: "From C3 to T1 with the soft tissue on each side" },
    { criterion: "Collimation", text: "To the neck, edges within the cassette" },
    { criterion: "Exposure", text: "Vertebral bodies, intervertebral spaces and the trachea seen" },
  ],
  radiograph: {
    marks: ["spinous processes", "pedicles", "trachea", "intervertebral spaces"],
    view: "cspine-ap",
    shows: "the lower cervical vertebrae with open intervertebral spaces and the air-filled trachea",
    marker: "R",
  },
};
