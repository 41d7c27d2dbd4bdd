/*
 * Describes the lateral skull projection for two situations, a patient who can turn the head and
 * an injured one who must stay supine. Both reach the same geometry, with the median sagittal
 * plane parallel to the cassette, and so share one centring text, exposure and radiograph.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * Position is a list of named groups here, where the other skull pages use plain strings, so code
 * that reads it has to handle both forms. The figure draws the erect case; in the supine case the
 * head stays unturned and the cassette and beam are moved round it instead. That horizontal beam
 * is essential, since a vertical one would look down on the fluid in the sphenoid sinus and show
 * no level.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Skull(Lateral)",
  centring: {
    value:
      "Perpendicular to the cassette, centred midway between the glabella and the external occipital protuberance, 5cm above the external auditory meatus",
    figure: {
      patient: { posture: "erect-facing", part: "head", head: "turned" },
      view: "skull-lateral",
      centre: [108, 82],
      field: [25, 15, 160, 165],
    },
  },
  cassette: { size: "24 x 30", orientation: "landscape" },
  exposure: { kVp: 70, mAs: 16 },
  ffdCm: 100,
  pathologies: [
    "Fractures of the vault, including depressed fractures",
    "Fluid level in the sphenoid sinus after base of skull fracture",
    "Lytic lesions",
    "Paget disease",
    "Enlarged pituitary fossa",
  ],
  position: [
    {
      group: "Erect or prone",
      items: [
        "Head turned into the true lateral position with the side under examination against the cassette",
        "Median sagittal plane parallel to the cassette, interpupillary line perpendicular",
        "Infra-orbitomeatal line parallel to the long edge of the cassette",
      ],
    },
    {
      group: "Supine (trauma)",
      items: [
        "Head raised on a radiolucent pad, not turned",
        "Cassette supported vertically against the side of the head, horizontal beam",
        "A horizontal beam shows a fluid level in the sphenoid sinus",
      ],
    },
  ],
  radiograph: {
    marks: ["vault", "orbital roofs", "sphenoid sinus"],
    view: "skull-lateral",
    shows: "the vault in true lateral, orbital roofs and the floors of the anterior fossa superimposed",
    marker: "R",
  },
  video: { id: "Qm7dV2sYh4c", credit: "Radiography Skills Lab, skull series" },
};
