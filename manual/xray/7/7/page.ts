/*
 * Describes the lateral foot page, from centring through to a four-part critique. The
 * non-weight-bearing technique is the main one; standing views are an alternative mentioned in the
 * pathologies and the position list, and the figure does not show them.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The wide field, 5 to 195 by 55 to 180, fits a landscape cassette and the requirement of whole
 * foot plus ankle. The same view name serves the lateral heel page, so renaming it here alone
 * would separate two pages that share it. The pad under the knee matters because a sole that is
 * not perpendicular to the cassette spoils the superimposed metatarsals the critique asks for.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Foot(Lateral)",
  centring: {
    value: "Perpendicular to the cassette, centred to the navicular on the medial side of the foot",
    figure: {
      patient: { posture: "lying-on-side", part: "foot", side: "right" },
      view: "foot-lateral",
      centre: [90, 116],
      field: [5, 55, 190, 125],
    },
  },
  cassette: { size: "24 x 30", orientation: "landscape" },
  exposure: { kVp: 57, mAs: 5 },
  ffdCm: 100,
  buckyGrid: "No",
  filter: { label: "Filter:", value: "No" },
  collimation: "To include the whole foot and the ankle joint",
  pathologies: [
    "Foreign bodies (their depth)",
    "Flat foot (pes planus) on weight-bearing views",
    "Fractures of the tarsus",
    "Calcaneal spur",
  ],
  position: [
    "Patient turned onto the side under examination, lateral side of the foot on the cassette",
    "Knee flexed, a pad under it so the sole is perpendicular to the cassette",
    "Foot dorsiflexed to 90 degrees",
    "Weight-bearing laterals, if asked, with the patient standing and a horizontal beam",
  ],
  critique: [
    { criterion: "Positioning", text: "The metatarsals superimposed; the talar dome outlines superimposed" },
    { criterion: "Area Covered", text: "From the toes to the heel with the ankle joint" },
    { criterion: "Collimation", text: "To the foot and ankle" },
    { criterion: "Exposure", text: "The tarsus seen with the soft tissue of the forefoot" },
  ],
  radiograph: {
    marks: ["metatarsals", "talar dome", "calcaneum", "navicular"],
    view: "foot-lateral",
    shows: "the whole foot in lateral with the ankle joint",
    marker: "R",
  },
  video: { id: "Ft5kP1sYm9B", credit: "Lower Limb Radiography Course" },
};
