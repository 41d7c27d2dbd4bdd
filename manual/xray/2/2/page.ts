/*
 * Records how one half of the mandible is shown in lateral, with an upward tube angle that throws
 * the opposite half clear of it.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * At 30 degrees the beam climbs 5cm in about 8.7cm (5 / tan 30), which is why it enters 5cm below
 * the remote angle to reach the near one. The 15 degree head tilt is a separate angle and stands
 * only in the position text; the figure holds just the turned head and the tube tilt. The
 * radiograph field is wider than the figure field, x 30 to 180 against 40 to 165, and its L marker
 * names the side shown.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Mandible(Lateral 30 degrees Cephalad)",
  centring: {
    value:
      "30 degrees cephalad, centred 5cm below the angle of the mandible on the side away from the cassette, so the beam passes through the angle nearer the cassette",
    figure: {
      patient: { posture: "supine", part: "head", head: "turned" },
      view: "skull-lateral",
      centre: [100, 158],
      field: [40, 110, 125, 80],
      tilt: { degrees: 30, direction: "cephalad" },
    },
  },
  cassette: {
    size: "24 x 30",
    orientation: "landscape",
    remark: "divided in two halves for the right and the left side",
  },
  exposure: { kVp: 60, mAs: 12 },
  ffdCm: 100,
  buckyGrid: "No",
  filter: { label: "Filter:", value: "No" },
  collimation: "To include the body of the mandible from the symphysis to the ramus and the condyle",
  pathologies: [
    "Fractures of the body, angle and ramus of the mandible",
    "Dislocation of the condyle",
    "Dental cysts",
    "Osteomyelitis",
    "Tumours of the jaw",
  ],
  position: [
    "Patient supine or seated with the side under examination against the cassette",
    "Head turned to bring the median sagittal plane parallel to the cassette, then tilted 15 degrees towards it",
    "Chin raised so the body of the mandible is parallel to the long edge of the cassette and clear of the cervical spine",
    "Mouth closed with the teeth together, unless the ramus is the concern",
    "Shoulder of the near side drawn down and away",
  ],
  radiograph: {
    marks: ["body of the mandible", "mandibular ramus"],
    view: "skull-lateral",
    shows: "the body and ramus of one half of the mandible, clear of the opposite side and the hyoid",
    field: [30, 100, 150, 95],
    marker: "L",
  },
};
