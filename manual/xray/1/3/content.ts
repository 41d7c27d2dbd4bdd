/*
 * Describes the accessories used around the cassette as a single text panel of headings, drawings
 * and explanations. The drawings come from the neighbouring figures module and are wrapped as list
 * items, so that they sit in the same flat list as the text. The page module hands the finished
 * object to the renderer.
 */
import { item, pictureItem, plainList, type TopicPage, textPanel, ul } from "../../../topic-model.ts";
import { anatomicMarkers, cassettes, foamPads, leadAprons, sandBags, verticalBucky } from "./figures.ts";

/**
 * Entries run heading, picture, description, except for the immobilizing bands, which have no
 * picture. The pictures appear in the order of their file names, img0.png for the foam pads up to
 * img5.png for the vertical Bucky. The cassette sizes are wrapped in item with a nested ul, which
 * makes the sentence and its size list one entry of the outer list; passed as separate strings,
 * the sizes would become siblings of the headings.
 */
export const cassetteSystemPage: TopicPage = {
  folder: "xray/1/3",
  title: "Cassette System",
  panels: [
    textPanel(
      undefined,
      plainList(
        "**Foam Pads**",
        pictureItem(foamPads),
        "Radiolucent foam pads and wedges of various shapes support the patient and the part in the required position and help the patient keep still without appearing on the image.",
        "**Sand bags**",
        pictureItem(sandBags),
        "Cloth or plastic bags filled with sand, used outside the field to immobilise a limb or to support it; they are radio-opaque and must be kept out of the area of interest.",
        "**Cassettes**",
        pictureItem(cassettes),
        item(
          "A cassette is a light-tight holder for the film and intensifying screens, or for the imaging plate in computed radiography, with a low-attenuation front facing the tube. Common sizes:",
          ul(
            "18 x 24 cm (8 x 10 in)",
            "24 x 30 cm (10 x 12 in)",
            "30 x 40 cm (12 x 16 in)",
            "35 x 35 cm (14 x 14 in)",
            "35 x 43 cm (14 x 17 in)",
          ),
        ),
        "**Anatomic Marker**",
        pictureItem(anatomicMarkers),
        "Lead letters (R for right, L for left) placed on the cassette or detector inside the collimated field, so that the side of the patient is shown on the image itself. Markers added afterwards in software are no substitute.",
        "**Immobilizing Bands**",
        "Radiolucent compression bands, straps or Velcro bands fixed to the table that hold the patient or the part still during the exposure.",
        "**Lead Aprons**",
        pictureItem(leadAprons),
        "Protective aprons of lead or lead-equivalent material (usually 0.25 to 0.5 mm lead equivalence) worn by staff and carers who must stay in the room during an exposure. They are hung on rails, never folded, and checked for cracks regularly.",
        "**Vertical Bucky**",
        pictureItem(verticalBucky),
        "A wall-mounted stand holding a moving grid and the cassette or detector, used for erect examinations such as the chest, and adjustable in height. The grid moves during the exposure so that its lines do not show on the image.",
      ),
    ),
  ],
};
