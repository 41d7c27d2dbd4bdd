/*
 * Lists the three abdomen pages, each folder number matching a directory beside it.
 */
import type { IndexPage } from "../../frame/pages.ts";

export const page: IndexPage = {
  kind: "index",
  title: "Abdomen",
  entries: [
    { folder: 0, text: "Abdomen(AP Lateral Decubitus)" },
    { folder: 1, text: "Abdomen(Erect)" },
    { folder: 2, text: "Abdomen(Supine)" },
  ],
};
