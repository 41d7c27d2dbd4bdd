/*
 * Supplies the lateral knee page, combining a small beam angle with a limited degree of flexion.
 * Both settings are repeated elsewhere in the object: the angle in the figure's tilt, the flexion
 * in the radiograph caption.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The caption's 25 degrees is the midpoint of the 20 to 30 allowed in the position list, so a new
 * range needs a new caption. The upper limit has a stated reason, the pull of the quadriceps on a
 * fractured patella. In trauma the leg stays still and the beam turns horizontal, since a
 * fat-fluid level shows when the beam runs along it.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Knee(Lateral)",
  centring: {
    value: "5 degrees cephalad, centred to the knee joint 2.5cm below the medial epicondyle of the femur",
    figure: {
      patient: { posture: "lying-on-side", part: "knee", side: "right" },
      view: "knee-lateral",
      centre: [112, 106],
      field: [20, 50, 165, 110],
      tilt: { degrees: 5, direction: "cephalad" },
    },
  },
  cassette: { size: "24 x 30", orientation: "landscape", remark: "18 x 24cm for smaller patients" },
  exposure: { kVp: 60, mAs: 6 },
  ffdCm: 100,
  buckyGrid: "No",
  filter: { label: "Filter:", value: "No" },
  pathologies: [
    "Joint effusion",
    "Lipohaemarthrosis (horizontal beam)",
    "Fracture of the patella",
    "Patella alta and baja",
    "Osgood-Schlatter disease",
  ],
  position: [
    "Patient turned onto the side under examination, lateral side of the knee on the cassette",
    "Knee flexed 20 to 30 degrees; more flexion would tighten the quadriceps and displace a patellar fracture",
    "The other leg brought forward over it",
    "In trauma: patient supine, leg not moved, horizontal beam, to show a fat-fluid level",
  ],
  radiograph: {
    marks: ["patella", "femoral condyles", "joint space"],
    view: "knee-lateral",
    shows: "the knee in lateral, flexed 25 degrees, with the condyles superimposed and the patella clear",
    marker: "R",
  },
  video: { id: "Kn7tB3vQw1X", credit: "Lower Limb Radiography Course" },
};
