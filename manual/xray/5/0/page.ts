/*
 * Data for an abdominal film of a patient lying on the left side, used when standing is not
 * possible. Free gas rises, so the right flank is uppermost and gas shows against the liver, away
 * from the stomach bubble. The horizontal beam and the 10 minute wait both matter: without them a
 * small amount of gas may not show.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The figure's left side and the radiograph's uppermost right flank state the same pose from
 * opposite ends, so they must be changed together. The cassette is landscape because the body lies
 * horizontally and its long axis follows it.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Abdomen(AP Lateral Decubitus)",
  centring: {
    value: "Horizontal beam perpendicular to the cassette, centred in the midline 5cm above the iliac crests",
    figure: {
      patient: { posture: "decubitus", part: "abdomen", side: "left" },
      view: "abdomen",
      centre: [100, 95],
      field: [12, 5, 176, 190],
    },
  },
  cassette: { size: "35 x 43", orientation: "landscape", remark: "its long axis along the patient's body" },
  exposure: { kVp: 80, mAs: 32 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation: "To include the upper flank and the diaphragm of the raised side",
  pathologies: [
    "Free intraperitoneal gas (pneumoperitoneum) when the patient cannot stand",
    "Fluid levels in intestinal obstruction",
  ],
  position: [
    "Patient lying on the left side on a radiolucent pad, so free gas rises to the right flank over the liver",
    "Patient left in this position for 10 minutes before the exposure, so the gas can collect",
    "Knees flexed for stability, arms raised above the head",
    "Cassette in the vertical Bucky behind the patient's back; anterior surface facing the tube",
    "Exposure on arrested expiration",
  ],
  radiograph: {
    marks: ["free gas", "right flank"],
    uppermost: "right flank",
    view: "abdomen",
    shows: "the abdomen with the right flank uppermost, any free gas between liver and abdominal wall",
    marker: "R",
  },
  video: { id: "Ab3yK6nDf0T", credit: "Abdominal Imaging Tutorials" },
};
