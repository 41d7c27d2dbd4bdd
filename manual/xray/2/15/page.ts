/*
 * Describes the submentovertical skull projection as one typed constant, with nothing computed;
 * the type-only import leaves no dependency at run time.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * A baseline of 0 sets the infra-orbitomeatal line parallel to the receptor, so a beam
 * perpendicular to that line also meets the cassette squarely and the figure needs no tilt. The
 * field is an origin and a size: x runs 20 to 180 and y 15 to 195, with the centre near the
 * middle. Keep the spine warning ahead of the steps that extend the neck.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Skull(Submento vertical view)",
  centring: {
    value: "Perpendicular to the infra-orbitomeatal line, centred midway between the angles of the mandible",
    figure: {
      patient: {
        posture: "erect-back",
        part: "head",
        baseline: { line: "infra-orbitomeatal", toReceptor: 0 },
      },
      view: "skull-smv",
      centre: [100, 104],
      field: [20, 15, 160, 180],
    },
  },
  cassette: { size: "24 x 30", orientation: "portrait" },
  exposure: { kVp: 75, mAs: 25 },
  ffdCm: 100,
  pathologies: [
    "Fractures of the skull base",
    "Lesions of the foramina of the skull base",
    "Sphenoid sinus disease",
    "Zygomatic arch fractures",
  ],
  position: [
    "Never in suspected cervical spine injury",
    "Patient erect with the back to the vertical Bucky, or supine with the shoulders raised on pads",
    "Neck extended until the vertex rests on the Bucky and the infra-orbitomeatal line is parallel to the cassette",
    "Median sagittal plane perpendicular to the cassette",
    "Make the exposure promptly: the position is uncomfortable",
  ],
  radiograph: {
    marks: ["foramen magnum", "skull base foramina", "mandible", "petrous bones"],
    view: "skull-smv",
    shows: "the skull base with the foramina, the mandible in front of the petrous bones",
    marker: "R",
  },
  video: { id: "Xb5nR8uGq1M", credit: "Radiography Skills Lab, skull series" },
};
