/*
 * Lists the lower limb projections as index entries, each tied by its folder number to a page such
 * as 7/10/page.ts.
 */
import type { IndexPage } from "../../frame/pages.ts";

/**
 * Entries follow numeric order, so 10 to 13 come after 9, whereas directory names sorted as text
 * would put 10 ahead of 2.
 */
export const page: IndexPage = {
  kind: "index",
  title: "Lower Limb",
  entries: [
    { folder: 0, text: "Ankle(AP)" },
    { folder: 1, text: "Ankle(Lateral)" },
    { folder: 2, text: "Calcaneum(Axial)" },
    { folder: 3, text: "Calcaneum(Lateral)" },
    { folder: 4, text: "Femur(AP)" },
    { folder: 5, text: "Femur(Lateral)" },
    { folder: 6, text: "Foot(Dorsi-Plantar)" },
    { folder: 7, text: "Foot(Lateral)" },
    { folder: 8, text: "Knee(AP)" },
    { folder: 9, text: "Knee(Lateral)" },
    { folder: 10, text: "Tibia & Fibula(AP)" },
    { folder: 11, text: "Tibia & Fibula(Lateral)" },
    { folder: 12, text: "Toes(Dorsi-Plantar)" },
    { folder: 13, text: "Toes(Lateral)" },
  ],
};
