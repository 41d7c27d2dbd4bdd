/*
 * Lists the pelvis projections as index entries; each folder number names the subdirectory of its
 * page, so 3 matches 6/3/page.ts.
 */
import type { IndexPage } from "../../frame/pages.ts";

export const page: IndexPage = {
  kind: "index",
  title: "Pelvis",
  entries: [
    { folder: 0, text: "Hip(AP)" },
    { folder: 1, text: "Hip(Lateral)" },
    { folder: 2, text: "Hip/Pelvis(AP)" },
    { folder: 3, text: "Pubis Symphysis" },
    { folder: 4, text: "Sacroiliac Joint(AP)" },
    { folder: 5, text: "Sacroiliac Joint(AP-Oblique)" },
  ],
};
