/*
 * Defines the AP sacroiliac page, where the beam is angled rather than perpendicular. The angle is
 * written twice, as words in the centring value and as numbers in the figure's tilt, and nothing
 * in the object derives one from the other.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * Changing the 15 degrees cephalad means editing both value and tilt. The flexed knees are paired
 * in the same way: legs in the figure and the pad in the position list, which gives the reason, a
 * flatter lumbar curve. The field spans 15 to 185 across, symmetrical about x 100, so both joints
 * are covered.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Sacroiliac Joint(AP)",
  centring: {
    value: "15 degrees cephalad, centred in the midline at the level of the anterior superior iliac spines",
    figure: {
      patient: { posture: "supine", part: "pelvis", legs: "knees-flexed" },
      view: "sacrum-ap",
      centre: [100, 70],
      field: [15, 10, 170, 130],
      tilt: { degrees: 15, direction: "cephalad" },
    },
  },
  cassette: { size: "24 x 30", orientation: "landscape" },
  exposure: { kVp: 80, mAs: 32 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation: "To include both sacroiliac joints and the lumbosacral junction",
  pathologies: [
    "Sacroiliitis in ankylosing spondylitis and other spondyloarthropathies",
    "Fractures and diastasis of the joints",
    "Infection of the joint",
  ],
  position: [
    "Patient supine, median sagittal plane perpendicular to the table and in its midline",
    "Anterior superior iliac spines equidistant from the table",
    "Knees flexed over a pad to lessen the lumbar lordosis",
  ],
  radiograph: {
    marks: ["sacroiliac joints", "lumbosacral junction"],
    view: "sacrum-ap",
    shows: "both sacroiliac joints symmetrical, the lumbosacral junction",
    marker: "R",
  },
};
