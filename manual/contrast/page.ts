/*
 * Supplies the index of contrast topics as plain data. A folder number is a name, not a position:
 * 8 belongs to contrast/8, and 3 and 5 are skipped.
 */
import type { IndexPage } from "../frame/pages.ts";

export const page: IndexPage = {
  kind: "index",
  title: "Contrast Examinations",
  entries: [
    { folder: 1, text: "Angiography" },
    { folder: 2, text: "Urography/Pyelography" },
    { folder: 4, text: "Cystography" },
    { folder: 6, text: "Myelography" },
    { folder: 7, text: "Hysterosalpingography" },
    { folder: 8, text: "Sialography" },
    { folder: 9, text: "Barium Swallow" },
    { folder: 10, text: "Barium Enema" },
  ],
};
