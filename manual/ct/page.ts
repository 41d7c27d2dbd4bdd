/*
 * Lists the seven CT topics as index data; each folder number matches the ct/0 to ct/6 value in
 * that topic's page.
 */
import type { IndexPage } from "../frame/pages.ts";

export const page: IndexPage = {
  kind: "index",
  title: "Computed Tomography",
  entries: [
    { folder: 0, text: "CT-Concept" },
    { folder: 1, text: "CT-Body" },
    { folder: 2, text: "CT-Head" },
    { folder: 3, text: "CT-Abdomen" },
    { folder: 4, text: "CT-Spine" },
    { folder: 5, text: "CT-Chest" },
    { folder: 6, text: "CT-Angiography" },
  ],
};
