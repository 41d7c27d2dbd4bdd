/*
 * Sets out the frontal view of the whole mandible taken from behind, and points to two other
 * projections that show what this one shows less well.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The baseline of 90 stands for the orbitomeatal line perpendicular to the receptor, matching the
 * third position step; change one and the other must follow. With no tilt, equal distances from
 * the ear openings to the cassette are what keep the two rami symmetrical. In the figure y grows
 * downwards: the centre at y 160 sits in a field running from 110 to 195, the lower part of the
 * skull drawing. Both fields end at 195, while the radiograph one starts higher, at 100.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Mandible(PA)",
  centring: {
    value:
      "Perpendicular to the cassette, centred in the midline at the level of the angles of the mandible, to emerge at the lips",
    figure: {
      patient: { posture: "erect-facing", part: "head", baseline: { line: "orbitomeatal", toReceptor: 90 } },
      view: "skull-frontal",
      centre: [100, 160],
      field: [30, 110, 140, 85],
    },
  },
  cassette: { size: "24 x 30", orientation: "landscape" },
  exposure: { kVp: 70, mAs: 20 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation: "To include the whole mandible from the condyles to the symphysis",
  pathologies: [
    "Fractures of the rami and angles of the mandible",
    "Displacement of fragments in the coronal plane",
    "Tumours",
    "Osteomyelitis",
  ],
  position: [
    "Patient erect facing the vertical Bucky, or prone",
    "Forehead and nose touching the Bucky",
    "Orbitomeatal line perpendicular to the cassette",
    "Median sagittal plane perpendicular to the cassette and in its midline",
    "External auditory meatuses equidistant from the cassette",
  ],
  otherProjections: {
    value: "FO 30°↓, OPG",
    note: "The fronto-occipital view with 30 degrees caudad shows the condyles and the necks of the mandible; the orthopantomogram shows the whole mandible and the teeth on one film",
  },
  radiograph: {
    marks: ["mandibular condyle", "ramus", "symphysis"],
    view: "skull-frontal",
    shows:
      "both halves of the mandible from the condyles to the symphysis, the rami clear of the cervical spine",
    field: [25, 100, 150, 95],
    marker: "R",
  },
};
