/*
 * Lists the chest projections of the thorax section by folder number and text.
 */
import type { IndexPage } from "../../frame/pages.ts";

export const page: IndexPage = {
  kind: "index",
  title: "Thorax",
  entries: [
    { folder: 0, text: "Chest(Lateral)" },
    { folder: 1, text: "Chest(Oblique)" },
    { folder: 2, text: "Chest(PA)" },
  ],
};
