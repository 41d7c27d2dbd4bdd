/*
 * Gives the data for an inferior-superior view of both zygomatic arches, using the skull base
 * geometry with a smaller field and a lighter exposure.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The skull base page uses 75 kVp and 25 mAs; here 60 and 10 keep the thin arches from being burnt
 * out, so the two sets must not be swapped although both name the same view. The field covers x 25
 * to 175 but only y 45 to 135, a wide, low strip that suits a landscape cassette and takes in both
 * sides.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Zygomatic Arches(Inferior-Superior)",
  centring: {
    value:
      "Perpendicular to the infra-orbitomeatal line, centred midway between the zygomatic arches, entering about 4cm below the chin",
    figure: {
      patient: { posture: "supine", part: "head", baseline: { line: "infra-orbitomeatal", toReceptor: 0 } },
      view: "skull-smv",
      centre: [100, 95],
      field: [25, 45, 150, 90],
    },
  },
  cassette: { size: "18 x 24", orientation: "landscape" },
  exposure: { kVp: 60, mAs: 10 },
  ffdCm: 100,
  buckyGrid: "No",
  filter: { label: "Filter:", value: "No" },
  collimation: "To include both zygomatic arches",
  pathologies: ["Depressed fractures of the zygomatic arch", "Tripod fracture of the zygoma"],
  position: [
    "Never in suspected cervical spine injury",
    "Patient supine with the shoulders raised on pads, or erect with the back to the cassette",
    "Neck extended so the vertex rests on the cassette and the infra-orbitomeatal line is parallel to it",
    "Median sagittal plane perpendicular to the cassette",
    "A lower exposure than for the skull base shows the thin arches against the soft tissue",
  ],
  radiograph: {
    marks: ["zygomatic arches"],
    view: "skull-smv",
    shows: "both zygomatic arches free of the skull, like the handles of a jug",
    field: [20, 40, 160, 100],
    marker: "R",
  },
};
