/*
 * Describes the half axial view, which throws the facial bones downwards so that the occipital
 * bone and foramen magnum are seen. The 30 degree caudal angle appears both in the centring text
 * and in the figure's tilt, and the two must stay equal.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The angle is measured from the orbitomeatal line, so it holds only while that line is
 * perpendicular to the cassette, the 90 given as toReceptor. The infra-orbitomeatal line lies
 * about 7 degrees from it, hence 30 + 7 = 37 degrees when the chin cannot be tucked in. The centre
 * is [100, 60], against [100, 82] for the nasion on the frontal skull pages: same midline, but
 * higher, to match 5cm above the nasion.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Skull(Half axial/Townes) Potrait",
  centring: {
    value:
      "30 degrees caudad to the orbitomeatal line, centred in the midline 5cm above the nasion, to pass through the external auditory meatuses",
    figure: {
      patient: { posture: "supine", part: "head", baseline: { line: "orbitomeatal", toReceptor: 90 } },
      view: "skull-townes",
      centre: [100, 60],
      field: [15, 10, 170, 180],
      tilt: { degrees: 30, direction: "caudad" },
    },
  },
  cassette: { size: "24 x 30", orientation: "portrait" },
  exposure: { kVp: 80, mAs: 25 },
  ffdCm: 100,
  pathologies: [
    "Fractures of the occipital bone",
    "Fractures of the petrous temporal bones",
    "Lesions of the foramen magnum region",
    "Tumours of the posterior fossa eroding bone",
  ],
  position: [
    "Patient supine with the back of the head on the Bucky",
    "Chin tucked in so the orbitomeatal line is perpendicular to the cassette; if the chin cannot come down, use the infra-orbitomeatal line and 37 degrees",
    "Median sagittal plane perpendicular to the cassette and in its midline",
    "Upper border of the cassette level with the vertex",
    "The dorsum sellae should project within the foramen magnum",
  ],
  radiograph: {
    marks: ["occipital bone", "petrous ridges", "dorsum sellae", "foramen magnum"],
    view: "skull-townes",
    shows: "the occipital bone, both petrous ridges symmetrical, the dorsum sellae in the foramen magnum",
    marker: "R",
  },
  video: { id: "k3XwTp0Lb9E", credit: "Radiography Skills Lab, skull series" },
};
