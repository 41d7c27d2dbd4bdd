/*
 * Lists the upper limb pages for the section's index, pairing a folder number with the text shown
 * for it.
 */
import type { IndexPage } from "../../frame/pages.ts";

/**
 * The folder number matches the directory beside this index, so 11 leads to the humerus AP page in
 * 4/11. The text is a separate copy of a page's name, so renaming or renumbering a page means
 * editing here too.
 */
export const page: IndexPage = {
  kind: "index",
  title: "Upper Limb",
  entries: [
    { folder: 0, text: "Acromioclavicular(AP)" },
    { folder: 1, text: "Clavicle(PA)" },
    { folder: 2, text: "Elbow(AP)" },
    { folder: 3, text: "Elbow(Lateral)" },
    { folder: 4, text: "Finger(AP)" },
    { folder: 5, text: "Forearm(AP)" },
    { folder: 6, text: "Forearm(Lateral)" },
    { folder: 7, text: "Glenohumeral Joint(AP)" },
    { folder: 8, text: "Hand(Lateral)" },
    { folder: 9, text: "Hand(Oblique)" },
    { folder: 10, text: "Hand(PA)" },
    { folder: 11, text: "Humerus(AP)" },
    { folder: 12, text: "Humerus(Lateral)" },
    { folder: 13, text: "Scaphoid(AP-Oblique/Ulnar deviation)" },
    { folder: 14, text: "Scaphoid(Lateral)" },
    { folder: 15, text: "Scaphoid(PA-Oblique)" },
    { folder: 16, text: "Scapula(AP)" },
    { folder: 17, text: "Scapula(Lateral)" },
    { folder: 18, text: "Sternoclavicular Joint(Lateral)" },
    { folder: 19, text: "Sternoclavicular Joint(PA-Oblique)" },
  ],
};
