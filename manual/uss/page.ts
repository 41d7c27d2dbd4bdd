/*
 * Lists the ultrasound topics as index entries, each tied to a folder number.
 */
import type { IndexPage } from "../frame/pages.ts";

/**
 * Folder numbers are not list positions: the sixth entry has folder 7, matching "uss/7", so
 * renumbering would break the pairing.
 */
export const page: IndexPage = {
  kind: "index",
  title: "Ultrasound",
  entries: [
    { folder: 1, text: "Basic Concepts" },
    { folder: 2, text: "General Ultrasound" },
    { folder: 3, text: "Abdominal Ultrasound" },
    { folder: 4, text: "Carotid Ultrasound" },
    { folder: 5, text: "Cranial Ultrasound/Head Ultrasound" },
    { folder: 7, text: "Fetal Ultrasound" },
  ],
};
