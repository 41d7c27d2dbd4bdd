/*
 * Holds the data for the occipito-mental view of the orbits, including the paired exposures used
 * to look for a foreign body in the eye.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The two exposures work as a test: the head stays still and only the gaze changes, so a fragment
 * that shifts between the halves lies in the globe, while a head movement would shift everything
 * and spoil the comparison. Split across its long edge, the 18 x 24 cassette gives two halves of
 * 12 x 18cm. The centre at y 72 lies higher than the 118 of the sinus page, which uses the same
 * drawing but aims at the acanthion.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Orbits(Occipito-Mental)",
  centring: {
    value:
      "Horizontal beam perpendicular to the cassette, centred to emerge at the mid-point between the orbits",
    figure: {
      patient: { posture: "erect-facing", part: "head", baseline: { line: "orbitomeatal", toReceptor: 35 } },
      view: "face-om",
      centre: [100, 72],
      field: [40, 35, 120, 80],
    },
  },
  cassette: {
    size: "18 x 24",
    orientation: "landscape",
    remark: "divided in two halves for eyes looking up and eyes looking down",
  },
  exposure: { kVp: 70, mAs: 16 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation: "To both orbits and the upper maxillary sinuses",
  pathologies: [
    "Metallic intra-ocular foreign body before magnetic resonance imaging",
    "Blow-out fracture of the orbital floor",
    "Fractures of the orbital rim",
  ],
  position: [
    "Patient erect facing the vertical Bucky, chin resting on it",
    "Orbitomeatal line at 35 degrees to the cassette, slightly less raised than for the facial bones, to bring the orbits clear of the petrous ridges",
    "Median sagittal plane perpendicular to the cassette",
    "For a foreign body take two exposures: eyes looking up, then eyes looking down, keeping the head still; a foreign body inside the globe moves between them",
  ],
  radiograph: {
    marks: ["orbits", "maxillary sinuses"],
    view: "face-om",
    shows: "both orbits symmetrical above the maxillary sinuses, petrous ridges below the orbital floors",
    field: [35, 30, 130, 95],
    marker: "R",
  },
};
