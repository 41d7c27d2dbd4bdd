/*
 * Lists the MRI topics for the section's index page.
 */
import type { IndexPage } from "../frame/pages.ts";

/**
 * Folder numbers name the subfolders of mri and skip 3, so they cannot be worked out from an
 * entry's position.
 */
export const page: IndexPage = {
  kind: "index",
  title: "Magnetic Resonance Imaging",
  entries: [
    { folder: 0, text: "MR-Concept" },
    { folder: 1, text: "MR-Body" },
    { folder: 2, text: "MR-Head" },
    { folder: 4, text: "MR-Spine" },
    { folder: 5, text: "MR-Chest" },
    { folder: 6, text: "MR-Angiography" },
  ],
};
