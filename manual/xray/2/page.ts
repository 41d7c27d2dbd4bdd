/*
 * Lists the head and neck projections, pairing each folder number with the text that stands for
 * it.
 */
import type { IndexPage } from "../../frame/pages.ts";

/**
 * Folder numbers match the directory names, so folder 13 is the lateral skull page. Entries run
 * alphabetically and each number equals its zero-based place; inserting one in order would mean
 * renumbering those after it. The text is written here by hand and does not follow a page's title.
 */
export const page: IndexPage = {
  kind: "index",
  title: "Head & Neck",
  entries: [
    { folder: 0, text: "Facial(Lateral)" },
    { folder: 1, text: "Facial(Occipito-Mental)" },
    { folder: 2, text: "Mandible(Lateral 30 degrees Cephalad)" },
    { folder: 3, text: "Mandible(PA)" },
    { folder: 4, text: "Mastoid(Lateral Oblique 25 degrees Caudad)" },
    { folder: 5, text: "Nasal Bones(Lateral)" },
    { folder: 6, text: "Orbits(Occipito-Mental)" },
    { folder: 7, text: "Paranasal Sinuses(Lateral)" },
    { folder: 8, text: "Paranasal Sinuses(Occipito-Frontal 15 degrees Caudad)" },
    { folder: 9, text: "Paranasal Sinuses(Occipito-Mental)" },
    { folder: 10, text: "Sella Turcica" },
    { folder: 11, text: "Skull(Fronto-Occipital)" },
    { folder: 12, text: "Skull(Half axial/Townes)" },
    { folder: 13, text: "Skull(Lateral)" },
    { folder: 14, text: "Skull(Occipito-Frontal)" },
    { folder: 15, text: "Skull(Submento vertical view)" },
    { folder: 16, text: "Temporal-Mandibular Joint(Lateral 25 degrees Caudad)" },
    { folder: 17, text: "Zygomatic Arches(Inferior-Superior)" },
  ],
};
