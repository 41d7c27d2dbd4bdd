/*
 * Holds the occipito-mental projection of the facial bones, where the chin is raised so that the
 * dense petrous ridges drop clear of the maxillary sinuses. Wording and drawing values describe
 * the same set-up and have to agree, above all on the 45 degree baseline.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The tilt belongs to the head and not to the beam: toReceptor is 45 while the beam stays
 * horizontal and perpendicular to the cassette, which is also what lets fluid levels show. With
 * the chin too low the petrous ridges would overlie the sinuses, and the radiograph's description
 * of sinuses clear of the ridges would no longer hold. The 30 degree caudal view listed under
 * other projections is described in words alone, with no drawing values of its own.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Facial(Occipito-Mental)",
  centring: {
    value: "Horizontal beam perpendicular to the cassette, centred to emerge at the acanthion",
    figure: {
      patient: { posture: "erect-facing", part: "head", baseline: { line: "orbitomeatal", toReceptor: 45 } },
      view: "face-om",
      centre: [100, 118],
      field: [25, 25, 150, 165],
    },
  },
  cassette: { size: "24 x 30", orientation: "portrait" },
  exposure: { kVp: 70, mAs: 20 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation:
    "To include the frontal sinuses, both orbits, the zygomatic arches and the maxilla down to the occlusal plane",
  pathologies: [
    "Fractures of the maxilla, zygoma and orbital floor",
    "Tripod fracture",
    "Blow-out fracture",
    "Fluid levels in the maxillary sinuses",
    "Sinusitis",
  ],
  position: [
    "Patient erect facing the vertical Bucky",
    "Chin resting on the Bucky, nose about 1 to 2cm from it",
    "Orbitomeatal line at 45 degrees to the cassette; the petrous ridges then fall just below the maxillary sinuses",
    "Median sagittal plane perpendicular to the cassette and in its midline",
    "Outer canthi equidistant from the cassette so the head is not rotated",
    "Mouth closed; the patient keeps still while the exposure is made",
  ],
  otherProjections: {
    value: "OM 30°↓",
    note: "A 30 degree caudal angle shows the orbital floors, the zygomatic arches and the lateral walls of the maxillary sinuses from a second direction, so a fracture line seen on one view can be confirmed on the other",
  },
  radiograph: {
    marks: ["orbits", "maxillary sinuses", "petrous ridges", "zygomatic arches"],
    view: "face-om",
    shows: "the maxillary sinuses clear of the petrous ridges, orbits and zygomatic arches symmetrical",
    marker: "R",
  },
};
