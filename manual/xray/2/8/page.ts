/*
 * Gives the angled frontal view for the frontal and ethmoid sinuses, with the position of the
 * petrous ridges as the check on the angle.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The 15 degrees are measured from the orbitomeatal line. Because the baseline of 90 sets that
 * line perpendicular to the receptor, the same 15 also serves as the tube tilt from the
 * horizontal; with any other baseline the two figures would differ. The downward angle moves the
 * petrous ridges into the lower third of the orbits, and with too little of it they cover more of
 * the orbits and the ethmoid cells.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Paranasal Sinuses(Occipito-Frontal 15 degrees Caudad))",
  centring: {
    value: "15 degrees caudad to the orbitomeatal line, centred to emerge at the nasion",
    figure: {
      patient: { posture: "erect-facing", part: "head", baseline: { line: "orbitomeatal", toReceptor: 90 } },
      view: "skull-frontal",
      centre: [100, 78],
      field: [40, 30, 120, 110],
      tilt: { degrees: 15, direction: "caudad" },
    },
  },
  cassette: { size: "18 x 24", orientation: "portrait" },
  exposure: { kVp: 70, mAs: 20 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation: "To include the frontal and ethmoid sinuses and the orbits",
  pathologies: ["Frontal sinusitis", "Ethmoid sinusitis", "Mucocele", "Osteoma of the frontal sinus"],
  position: [
    "Patient erect facing the vertical Bucky",
    "Forehead and nose touching the Bucky",
    "Orbitomeatal line perpendicular to the cassette",
    "Median sagittal plane perpendicular to the cassette and in its midline",
    "The petrous ridges should project into the lower third of the orbits",
  ],
  radiograph: {
    marks: ["frontal sinus", "ethmoid sinuses", "petrous ridges", "orbits"],
    view: "skull-frontal",
    shows: "the frontal and ethmoid sinuses, petrous ridges in the lower third of the orbits",
    field: [35, 25, 130, 120],
    marker: "R",
  },
};
