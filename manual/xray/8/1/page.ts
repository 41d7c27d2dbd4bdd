/*
 * Holds the data of one manual page, the lateral cervical spine: exposure settings and
 * instructions in words, beside the settings from which its figures are drawn.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * Words and figure settings state the same facts, and figures.test.ts compares them, so change
 * both together. The posture is read from the first position item by its earliest matching word:
 * "erect" comes before "supine" there, which allows lateral-seated. "Horizontal beam" in the
 * centring demands a posture shot horizontally, and with no angle in that text the figure must
 * carry no tilt. Each mark is looked up as a landmark, and each of its words must appear in the
 * radiograph's picture.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Cervical Spine(Lateral)",
  centring: {
    value:
      "Horizontal beam perpendicular to the cassette, centred to C4 at the level of the thyroid cartilage, just behind the angle of the mandible",
    figure: {
      patient: { posture: "lateral-seated", part: "neck", side: "left" },
      view: "cspine-lateral",
      centre: [100, 100],
      field: [40, 2, 130, 196],
    },
  },
  cassette: { size: "24 x 30", orientation: "portrait" },
  exposure: { kVp: 70, mAs: 12 },
  ffdCm: 150,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation:
    "From the base of the skull to the upper border of T1, the soft tissue in front of the spine included",
  pathologies: [
    "Fractures and dislocations after trauma",
    "Prevertebral soft-tissue swelling",
    "Loss of the lordosis",
    "Spondylosis",
    "Atlanto-axial instability (flexion and extension views only on request)",
  ],
  position: [
    "Patient erect, seated with the shoulder against the vertical Bucky, or supine in trauma with a horizontal beam",
    "Median sagittal plane parallel to the cassette",
    "Chin raised slightly so the mandible is clear of the upper vertebrae",
    "Shoulders depressed, exposure on arrested expiration: the patient holds weights, or in trauma a helper in a lead apron pulls the arms down, to show C7 and T1",
    "The long focus distance lessens the magnification caused by the gap between the neck and the cassette",
  ],
  critique: [
    {
      criterion: "Positioning",
      text: "Posterior borders of the vertebral bodies and the mandibular rami superimposed",
    },
    {
      criterion: "Area Covered",
      text: "From the clivus to the top of T1; if C7/T1 is not seen, a swimmer's view follows",
    },
    { criterion: "Collimation", text: "Including the prevertebral soft tissue" },
    { criterion: "Exposure", text: "The spinous processes and the soft tissue both seen" },
  ],
  radiograph: {
    marks: [
      "posterior borders of the vertebral bodies",
      "prevertebral soft tissue",
      "spinous processes",
      "C7/T1",
    ],
    view: "cspine-lateral",
    shows: "the cervical spine from C1 to T1 with the prevertebral soft tissue",
    marker: "L",
  },
  video: { id: "Cs6vD9kMf3H", credit: "Spine Radiography Workshop" },
};
