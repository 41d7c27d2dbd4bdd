/*
 * Describes the lateral view of the paranasal sinuses, taken upright so that fluid can be seen as
 * a level.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * A fluid level shows only when the beam runs along the fluid surface, so the seated posture and
 * the horizontal beam depend on each other; lying the patient down or angling the tube would blur
 * or hide it. Superimposed orbital roofs are the check that the head is truly lateral. The
 * radiograph field adds 5 units on each side of the figure field: x 30 to 130 becomes 25 to 135.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Paranasal Sinuses(Lateral)",
  centring: {
    value: "Horizontal beam perpendicular to the cassette, centred 2.5cm behind the outer canthus of the eye",
    figure: {
      patient: { posture: "seated-facing", part: "head", head: "turned" },
      view: "skull-lateral",
      centre: [76, 106],
      field: [30, 55, 100, 95],
    },
  },
  cassette: { size: "18 x 24", orientation: "portrait" },
  exposure: { kVp: 70, mAs: 16 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation: "To include the frontal, ethmoid, sphenoid and maxillary sinuses",
  pathologies: [
    "Sinusitis with fluid levels",
    "Mucosal thickening",
    "Polyps",
    "Sphenoid sinus fluid after skull base fracture",
  ],
  position: [
    "Patient erect, seated at the vertical Bucky; erect with a horizontal beam so any fluid level shows",
    "Head in the true lateral position, side under examination against the Bucky",
    "Median sagittal plane parallel to the cassette, interpupillary line perpendicular",
    "Infra-orbitomeatal line horizontal",
  ],
  radiograph: {
    marks: ["frontal sinus", "sphenoid sinus", "maxillary sinus", "orbital roofs"],
    view: "skull-lateral",
    shows: "all the paranasal sinuses in lateral, both orbital roofs superimposed",
    field: [25, 50, 110, 105],
    marker: "R",
  },
};
