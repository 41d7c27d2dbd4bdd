/*
 * Describes the occipito-frontal skull projection and adds a second radiograph for its angled
 * variant. The main centring figure and radiograph are for the straight beam, and the additional
 * radiograph carries its own tilt.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * Beam angle decides where the petrous ridges fall: with no angle they fill the orbits, and at 20
 * degrees caudad they sit in the lower third. The additional radiograph illustrates that 20 degree
 * view from the other projections, so its tilt and the note should change together; the 30 degree
 * cephalad view is covered by the note alone. The figure draws the prone posture, while the text
 * also accepts erect.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Skull(Occipito-Frontal)",
  centring: {
    value: "Perpendicular to the cassette, centred in the midline to emerge at the nasion",
    figure: {
      patient: { posture: "prone", part: "head", baseline: { line: "orbitomeatal", toReceptor: 90 } },
      view: "skull-frontal",
      centre: [100, 82],
      field: [15, 10, 170, 180],
    },
  },
  cassette: { size: "24 x 30", orientation: "portrait" },
  exposure: { kVp: 75, mAs: 25 },
  ffdCm: 100,
  pathologies: ["Fractures of the frontal bone and vault", "Hyperostosis", "Lytic lesions", "Paget disease"],
  position: [
    "Patient prone or erect facing the Bucky",
    "Forehead and nose touching the Bucky",
    "Orbitomeatal line perpendicular to the cassette",
    "Median sagittal plane perpendicular to the cassette and in its midline",
    "External auditory meatuses equidistant from the cassette",
    "The petrous ridges fill the orbits on this view",
  ],
  otherProjections: {
    value: "OF 20°↓, OF 30°↑",
    note: "A 20 degree caudal angle brings the petrous ridges into the lower third of the orbits and shows the frontal bone and orbital margins clear of them; 30 degrees cephalad shows the occipital bone when the patient cannot lie supine",
  },
  radiograph: {
    marks: ["vault", "petrous ridges", "orbits"],
    view: "skull-frontal",
    shows: "the vault symmetrical, the petrous ridges filling the orbits",
    marker: "R",
  },
  additionalRadiograph: {
    tilt: { degrees: 20, direction: "caudad" },
    marks: ["petrous ridges", "orbits"],
    view: "skull-frontal",
    shows: "occipito-frontal 20 degrees caudad: the petrous ridges in the lower third of the orbits",
    marker: "R",
  },
};
