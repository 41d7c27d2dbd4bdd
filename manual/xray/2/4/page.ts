/*
 * Covers the angled lateral of the mastoid air cells, exposed once for each side so that the two
 * can be compared.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The centring point is offset in two directions: 5cm above the remote ear opening, to allow for
 * the 25 degree downward beam, and 2.5cm behind it, to reach the mastoid instead of the joint in
 * front. The figure follows suit, with its centre at x 140 against 126 on the temporomandibular
 * page, which uses the same skull drawing. The near auricle has to be folded forward before the
 * exposure, or its soft tissue shadow falls on the air cells.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Mastoid",
  centring: {
    value:
      "25 degrees caudad, centred 5cm above and 2.5cm behind the external auditory meatus remote from the cassette, to pass through the mastoid nearer the cassette",
    figure: {
      patient: { posture: "prone", part: "head", head: "turned" },
      view: "skull-lateral",
      centre: [140, 104],
      field: [110, 70, 70, 70],
      tilt: { degrees: 25, direction: "caudad" },
    },
  },
  cassette: {
    size: "24 x 30",
    orientation: "landscape",
    remark: "divided in two halves; both sides are always taken for comparison",
  },
  exposure: { kVp: 65, mAs: 16 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation: "To a small field around the mastoid air cells of the side nearer the cassette",
  pathologies: [
    "Mastoiditis",
    "Cholesteatoma",
    "Fractures of the temporal bone",
    "Sclerosis of the air cells",
  ],
  position: [
    "Patient prone or erect, head turned into the lateral position with the side under examination against the cassette",
    "Auricle of the near ear folded forward and taped so it does not overlie the air cells",
    "Median sagittal plane parallel to the cassette, interpupillary line perpendicular",
    "Infra-orbitomeatal line parallel to the long edge of the cassette",
    "Repeat for the other side on the second half of the cassette",
  ],
  radiograph: {
    marks: ["mastoid air cells", "external auditory meatus", "condyle"],
    view: "skull-lateral",
    shows:
      "the mastoid air cells of one side with the temporomandibular joint in front, clear of the other side",
    field: [105, 60, 80, 85],
    marker: "R",
  },
};
