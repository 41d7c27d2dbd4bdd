/*
 * Lists the spine pages of region 8 for its index page, linking each text to a numbered folder.
 */
import type { IndexPage } from "../../frame/pages.ts";

/**
 * Folder numbers must run from 0 upwards without gaps, in this order. A text must equal its page's
 * title, except for folder 7, whose differing pair the tests state.
 */
export const page: IndexPage = {
  kind: "index",
  title: "Vertebral column",
  entries: [
    { folder: 0, text: "Cervical Spine(AP)" },
    { folder: 1, text: "Cervical Spine(Lateral)" },
    { folder: 2, text: "Coccyx(AP)" },
    { folder: 3, text: "Coccyx(Lateral)" },
    { folder: 4, text: "Lumbar Spine(AP)" },
    { folder: 5, text: "Lumbar Spine(Lateral)" },
    { folder: 6, text: "Lumbosacral Joint(AP)" },
    { folder: 7, text: "Lumboscral Joint(Lateral)" },
    { folder: 8, text: "Sacrum(AP)" },
    { folder: 9, text: "Sacrum(Lateral)" },
    { folder: 10, text: "Thoracic Spine(AP)" },
    { folder: 11, text: "Thoracic Spine(Lateral)" },
  ],
};
