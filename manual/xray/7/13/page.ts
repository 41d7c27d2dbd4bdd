/*
 * Describes the lateral view of a single toe as static page data. The exposure, cassette size and
 * video match the dorsi-plantar toes page, since the two views are meant to share one divided
 * cassette.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * Which side goes down depends on the toe: medial for the hallux, lateral for the lesser toes. The
 * figure fixes one case with side "right". Holding the other toes away is what makes the caption's
 * "clear of the others" possible, so those two lines should stay consistent.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Toes(Lateral)",
  centring: {
    value:
      "Perpendicular to the cassette, centred to the metatarsophalangeal joint of the toe under examination",
    figure: {
      patient: { posture: "lying-on-side", part: "toes", side: "right" },
      view: "toes-lateral",
      centre: [32, 112],
      field: [15, 70, 180, 80],
    },
  },
  cassette: {
    size: "18 x 24",
    orientation: "portrait",
    remark: "divided in two halves for the dorsi-plantar and the lateral",
  },
  exposure: { kVp: 50, mAs: 3 },
  ffdCm: 100,
  buckyGrid: "No",
  filter: { label: "Filter:", value: "No" },
  pathologies: ["Fractures of the hallux", "Dislocation of a toe", "Sesamoid fractures"],
  position: [
    "Patient turned onto the side: the medial side on the cassette for the hallux, the lateral side for the lesser toes",
    "The other toes held out of the way with tape or gauze",
    "Toe under examination parallel to the cassette",
  ],
  radiograph: {
    marks: ["proximal phalanx", "interphalangeal joint"],
    view: "toes-lateral",
    shows: "one toe in lateral, clear of the others",
    marker: "R",
  },
  video: { id: "Te8qM4yLd6N", credit: "Lower Limb Radiography Course" },
};
