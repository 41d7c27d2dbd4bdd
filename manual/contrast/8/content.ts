/*
 * Builds the data for the sialography topic: four panels that cover background, indications,
 * procedure and a video. The topic-model helpers run while the module loads, so the export is a
 * finished object for the page module beside it. The panels array sets the reading order, and
 * within a panel the heading comes first, followed by its blocks. The video id and its credit are
 * looked up in the shared videos table.
 */
import { videos } from "../../remote-media.ts";
import {
  credit,
  p,
  plainHeading,
  player,
  searchLink,
  type TopicPage,
  textPanel,
  ul,
} from "../../topic-model.ts";

/**
 * The folder value repeats the path under manual and the number 8 of the Sialography entry in the
 * contrast index, so moving the page means changing all of them. Player and credit read the same
 * videos.sialography entry; keep them on one entry, or the credit would belong to another video.
 * The technique steps stand in the order they are done, control films first.
 */
export const sialographyPage: TopicPage = {
  folder: "contrast/8",
  title: "Sialography",
  panels: [
    textPanel(
      plainHeading("Introduction"),
      p(
        "Sialography is the radiographic examination of the ducts of the major salivary glands, the parotid and the submandibular glands, after a contrast medium has been injected into the duct through its opening in the mouth: Stensen's duct of the parotid opens opposite the upper second molar, Wharton's duct of the submandibular gland beside the frenulum of the tongue.",
      ),
      p(
        "The sublingual glands drain through many small ducts and cannot usually be studied. Ultrasound, MR sialography and CT are often used as well, and sialography may be combined with sialendoscopy or with the removal of a stone.",
      ),
    ),
    textPanel(
      plainHeading("Indications"),
      ul(
        "Salivary calculi (sialolithiasis) and duct strictures",
        "Recurrent swelling or pain of a salivary gland",
        "Chronic sialadenitis and sialectasis (for example in Sjögren syndrome)",
        "Before interventional removal of a stone or dilatation of a stricture",
      ),
    ),
    textPanel(
      plainHeading("Procedure"),
      p("**Patient Preparation**"),
      ul(
        "Remove dentures; explain the procedure",
        "Avoid the examination during acute infection of the gland",
      ),
      p("**Technique**"),
      ul(
        "Control films of the gland are taken to show any radio-opaque calculus",
        "A sialogogue (for example a lemon drop or citric acid) is placed on the tongue to make the duct opening visible",
        "The duct opening is dilated with fine probes and a sialography cannula or catheter is inserted",
        "About 0.5 to 2 ml of water-soluble contrast is injected slowly until the patient feels fullness or pain",
        "Images are taken in the filling phase: for the parotid an AP and a lateral oblique, for the submandibular gland a lateral oblique and an inferosuperior occlusal view",
        "The cannula is removed, the sialogogue is given again and an emptying film is taken after about 5 minutes",
      ),
    ),
    textPanel(
      plainHeading("Video Demonstration"),
      player(videos.sialography.id),
      credit(videos.sialography.credit),
      searchLink("Sialography", "sialography"),
    ),
  ],
};
