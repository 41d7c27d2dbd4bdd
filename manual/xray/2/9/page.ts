/*
 * Covers the occipito-mental view of the maxillary sinuses, with an open-mouth variant for the
 * sphenoid sinus.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * At a baseline of 45 the chin is raised far enough to drop the petrous ridges below the maxillary
 * sinuses; if it is too low they overlie the sinus floors and can mimic or hide fluid. The centre
 * at y 118 is deliberately off the middle of the field, which spans 40 to 160 and has its middle
 * at 100, because it marks the acanthion and not the centre of the area covered.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Paranasal Sinuses(Occipito-Mental)",
  centring: {
    value: "Horizontal beam perpendicular to the cassette, centred to emerge at the acanthion",
    figure: {
      patient: { posture: "erect-facing", part: "head", baseline: { line: "orbitomeatal", toReceptor: 45 } },
      view: "face-om",
      centre: [100, 118],
      field: [40, 40, 120, 120],
    },
  },
  cassette: { size: "18 x 24", orientation: "portrait" },
  exposure: { kVp: 70, mAs: 20 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation: "To include the frontal and maxillary sinuses; open-mouth views include the sphenoid sinus",
  pathologies: ["Maxillary sinusitis", "Fluid levels", "Mucosal thickening", "Retention cysts", "Polyps"],
  position: [
    "Patient erect facing the vertical Bucky, chin resting on it",
    "Orbitomeatal line at 45 degrees to the cassette",
    "Median sagittal plane perpendicular to the cassette",
    "For the sphenoid sinus the patient opens the mouth wide without moving the head",
  ],
  radiograph: {
    marks: ["maxillary sinuses", "frontal sinuses", "petrous ridges"],
    view: "face-om",
    shows: "the maxillary sinuses free of the petrous ridges, with the frontal sinuses above",
    field: [35, 35, 130, 130],
    marker: "R",
  },
};
