/*
 * Describes a small, low-exposure lateral of the nose, where soft tissue matters as much as bone.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * In this lateral drawing the face lies towards low x, so the centre is at 44 and the field spans
 * x 25 to 75 and y 70 to 130. The radiograph field is larger, 20 to 90 by 60 to 140, leaving room
 * for the nose in profile. Raising the 50 kVp or 8 mAs would darken the thin bones and the soft
 * tissue until neither could be read.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Nasal Bone(Lateral)",
  centring: {
    value: "Perpendicular to the cassette, centred to the nasal bones 1.5cm below the nasion",
    figure: {
      patient: { posture: "prone", part: "head", head: "turned" },
      view: "skull-lateral",
      centre: [44, 96],
      field: [25, 70, 50, 60],
    },
  },
  cassette: {
    size: "18 x 24",
    orientation: "landscape",
    remark: "divided in two halves for both laterals when asked",
  },
  exposure: { kVp: 50, mAs: 8 },
  ffdCm: 100,
  buckyGrid: "No",
  filter: { label: "Filter:", value: "No" },
  collimation: "To the nasal bones and the anterior nasal spine, with the soft tissue of the nose",
  pathologies: ["Fracture of the nasal bones", "Foreign bodies in the nose", "Soft-tissue swelling"],
  position: [
    "Patient prone or seated with the head in the true lateral position on a table-top cassette",
    "Median sagittal plane parallel to the cassette, interpupillary line perpendicular",
    "Nasion in the centre of the exposed half",
    "The soft tissue of the nose must not be cut off by the collimation",
  ],
  radiograph: {
    marks: ["nasal bones"],
    view: "skull-lateral",
    shows: "the nasal bones and the soft tissue of the nose in profile",
    field: [20, 60, 70, 80],
    marker: "R",
  },
};
