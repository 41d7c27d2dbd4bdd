/*
 * Describes the lateral facial bones projection as plain data: centring, exposure, patient
 * position and the expected radiograph. The same set-up is given twice, as wording for the reader
 * and as values for the drawings, so a change to one needs the matching change in the other.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The position text allows erect or prone, but the figure shows the erect posture, the preferred
 * one, because fluid settles to a level that a horizontal beam sees edge-on. The centre [82, 112]
 * stands for the zygomatic bone; the sella page, which uses the same skull-lateral view, has x =
 * 112 for a point nearer the ear. The centring figure and the radiograph each have their own
 * field, so adjust them separately.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Facial(Lateral)",
  centring: {
    value:
      "Perpendicular to the cassette, centred to the zygomatic bone midway between the outer canthus of the eye and the external auditory meatus",
    figure: {
      patient: { posture: "erect-facing", part: "head", head: "turned" },
      view: "skull-lateral",
      centre: [82, 112],
      field: [28, 45, 130, 140],
    },
  },
  cassette: { size: "24 x 30", orientation: "landscape" },
  exposure: { kVp: 65, mAs: 16 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation:
    "To include the frontal sinuses above, the mandible below, the nasal bones in front and the external auditory meatus behind",
  pathologies: [
    "Fractures of the facial bones",
    "Le Fort fractures",
    "Fluid levels in the sinuses after trauma",
    "Foreign bodies",
    "Sinusitis",
  ],
  position: [
    "Patient erect facing the vertical Bucky, or prone with the head turned; erect is preferred so that a horizontal beam shows fluid levels",
    "Head turned so that the side under examination is against the cassette",
    "Median sagittal plane parallel to the cassette and the interpupillary line perpendicular to it",
    "Infra-orbitomeatal line parallel to the long edge of the cassette",
    "Shoulders relaxed; a foam pad under the chin steadies the head",
    "Side marker anterior to the face",
  ],
  radiograph: {
    marks: ["orbit", "maxillary sinus", "mandibular ramus"],
    view: "skull-lateral",
    shows: "the facial bones in true lateral, orbits and mandibular rami superimposed",
    field: [20, 35, 165, 160],
    marker: "R",
  },
};
