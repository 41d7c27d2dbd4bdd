/*
 * Data for the AP of one hip. Turning the leg in by 15 degrees offsets the natural forward angle
 * of the femoral neck, so it shows at full length and the lesser trochanter almost disappears. The
 * last step overrides that one: with a suspected neck fracture the leg stays as it is, since
 * turning it could displace the bone.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * The drawing reuses the whole pelvis view and narrows it to one side: the field runs from 8 to
 * 100 by 70 to 198, around a centre at 56, 128. The radiograph field, 5 to 105 by 65 to 200, is
 * slightly larger and must keep enclosing it.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Hip(AP)",
  centring: {
    value:
      "Perpendicular to the cassette, centred 2.5cm below the midpoint of a line between the anterior superior iliac spine and the upper border of the symphysis pubis",
    figure: {
      patient: { posture: "supine", part: "hip" },
      view: "pelvis",
      centre: [56, 128],
      field: [8, 70, 92, 128],
    },
  },
  cassette: { size: "24 x 30", orientation: "portrait" },
  exposure: { kVp: 75, mAs: 25 },
  ffdCm: 100,
  buckyGrid: "Moving or Stationary Grid",
  filter: { label: "Filter:", value: "No" },
  collimation:
    "To include the acetabulum, the femoral head and neck and the upper third of the femoral shaft; both trochanters",
  pathologies: [
    "Fracture of the femoral neck",
    "Osteoarthritis",
    "Avascular necrosis of the femoral head",
    "Slipped upper femoral epiphysis",
    "Follow-up of a hip prosthesis",
  ],
  position: [
    "Patient supine, median sagittal plane perpendicular to the table",
    "Anterior superior iliac spines equidistant from the table",
    "Legs extended and internally rotated 15 degrees so the femoral neck lies parallel to the cassette",
    "Do not rotate the leg in a suspected fracture of the femoral neck",
  ],
  radiograph: {
    marks: ["femoral neck", "lesser trochanter", "hip joint"],
    view: "pelvis",
    shows: "the hip joint, femoral neck in full length, lesser trochanter just seen",
    field: [5, 65, 100, 135],
    marker: "R",
  },
};
