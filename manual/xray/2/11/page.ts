/*
 * Describes the supine frontal skull projection for patients who cannot be turned prone. Its view,
 * centre and field equal those of the occipito-frontal page, so the drawings differ by posture and
 * the text by beam direction.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * Angles swap direction against the occipito-frontal view because the beam enters from the
 * opposite side: 20 degrees cephalad here puts the petrous ridges in the lower third of the
 * orbits, as 20 degrees caudad does there. Copying an angle between the two pages without
 * reversing it would give the wrong projection. This page has no radiograph entry, so code that
 * reads a PositioningPage cannot count on one.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Skull(Fronto-Occipital)",
  centring: {
    value: "Perpendicular to the orbitomeatal line, centred in the midline to the nasion",
    figure: {
      patient: { posture: "supine", part: "head", baseline: { line: "orbitomeatal", toReceptor: 90 } },
      view: "skull-frontal",
      centre: [100, 82],
      field: [15, 10, 170, 180],
    },
  },
  cassette: { size: "24 x 30", orientation: "portrait" },
  exposure: { kVp: 75, mAs: 25 },
  ffdCm: 100,
  pathologies: [
    "Fractures of the frontal bone and vault",
    "Lytic lesions in myeloma and metastases",
    "Paget disease of the skull",
  ],
  position: [
    "Patient supine, used when the patient cannot lie prone or be moved (trauma)",
    "Back of the head on the Bucky, chin tucked in so the orbitomeatal line is perpendicular to the cassette",
    "Median sagittal plane perpendicular to the cassette and in its midline",
    "External auditory meatuses equidistant from the table",
    "Being further from the cassette, the orbits are magnified compared with the occipito-frontal view",
  ],
  otherProjections: {
    value: "FO 20°↑, FO 30°↓",
    note: "A 20 degree cephalad angle projects the petrous ridges into the lower third of the orbits, as in the occipito-frontal 20 degree view; 30 degrees caudad (Townes) shows the occipital bone and the foramen magnum",
  },
};
