/*
 * Describes a tightly collimated lateral view of the pituitary fossa, using the same skull-lateral
 * drawing as the other lateral head pages but with a much smaller field.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The field here is 60 by 60 against 160 by 165 on the lateral skull page, in keeping with the
 * smaller 18 x 24 cassette. Superimposed clinoid processes are the test of a true lateral: any
 * rotation or tilt of the head separates them and blurs the outline of the fossa. The figure shows
 * the prone posture, though the text also accepts erect.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Sella Turcica",
  centring: {
    value:
      "Perpendicular to the cassette, centred 2.5cm in front of and 2.5cm above the external auditory meatus",
    figure: {
      patient: { posture: "prone", part: "head", head: "turned" },
      view: "skull-lateral",
      centre: [112, 114],
      field: [85, 85, 60, 60],
    },
  },
  cassette: { size: "18 x 24", orientation: "landscape" },
  exposure: { kVp: 70, mAs: 16 },
  ffdCm: 100,
  pathologies: [
    "Pituitary adenoma enlarging or eroding the sella",
    "Craniopharyngioma with calcification",
    "Erosion of the dorsum sellae in raised intracranial pressure",
  ],
  position: [
    "Patient prone or erect with the head in the true lateral position",
    "Median sagittal plane parallel to the cassette, interpupillary line perpendicular to it",
    "Infra-orbitomeatal line parallel to the long edge of the cassette",
    "A small field centred on the sella; both anterior clinoid processes must be superimposed",
  ],
  radiograph: {
    marks: ["pituitary fossa", "clinoid processes"],
    view: "skull-lateral",
    shows: "the pituitary fossa in true lateral, the clinoid processes superimposed",
    field: [80, 80, 70, 70],
    marker: "R",
  },
};
