/*
 * Lays out the dorsi-plantar foot page as static data, and unlike its neighbours names a real
 * filter instead of "No". The reason sits in the last position item: the tarsus is thick and the
 * toes are thin, so one exposure would not suit both.
 */
import type { PositioningPage } from "../../../frame/positioning.ts";

/**
 * Filter value and position item describe the same wedge, so removing or turning it means editing
 * both. The 10 degrees towards the heel is likewise held in the centring text and in tilt. The
 * field runs from 2 to 198 down, toes to tarsus, with the centre at 104, 128.
 */
export const page: PositioningPage = {
  kind: "positioning",
  title: "Foot(AP)",
  centring: {
    value: "10 degrees towards the heel, centred to the base of the third metatarsal",
    figure: {
      patient: { posture: "long-sitting", part: "foot", legs: "foot-flat" },
      view: "foot-dp",
      centre: [104, 128],
      field: [45, 2, 110, 196],
      tilt: { degrees: 10, direction: "towards the heel" },
    },
  },
  cassette: {
    size: "24 x 30",
    orientation: "landscape",
    remark: "divided in two halves for the dorsi-plantar and the oblique",
  },
  exposure: { kVp: 55, mAs: 4 },
  ffdCm: 100,
  buckyGrid: "No",
  filter: { label: "Filter:", value: "Wedge filter, its thick end over the toes" },
  collimation: "To include the toes, the metatarsals and the tarsus",
  pathologies: [
    "Fractures of the metatarsals and phalanges",
    "Lisfranc injury",
    "Stress fractures",
    "Gout",
    "Hallux valgus",
    "Foreign bodies",
  ],
  position: [
    "Patient supine or seated on the table, knee flexed",
    "Sole of the foot flat on the cassette",
    "Leg supported upright so it does not fall to one side",
    "The wedge filter evens the density between the thick tarsus and the thin toes",
  ],
  radiograph: {
    marks: ["tarsometatarsal joints", "metatarsals", "phalanges"],
    view: "foot-dp",
    shows: "the foot in dorsi-plantar, the tarsometatarsal joints open",
    marker: "R",
  },
  video: { id: "Ft5kP1sYm9B", credit: "Lower Limb Radiography Course" },
};
