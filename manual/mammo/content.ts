/*
 * Holds the mammography topic as plain data: a folder, a title and an ordered list of panels that
 * runs from the introduction and figure through uses and projections to a closing video. Nothing
 * is rendered here; page.ts in the same folder passes the exported object to renderTopicPage. The
 * drawing comes from figures.ts and the video ids and credit from the shared videos table, so a
 * picture or a clip is changed there and the text here stays as it is.
 */
import { videos } from "../remote-media.ts";
import {
  boldHeading,
  credit,
  item,
  p,
  parseInline,
  player,
  type TopicPage,
  textPanel,
  ul,
} from "../topic-model.ts";
import { mammographyUnit } from "./figures.ts";

/**
 * Panels stand in reading order. Text strings carry inline marks, such as ** pairs around the
 * emphasised words. The figure is a block written out as a literal, so its caption has to call
 * parseInline itself, while p and ul are handed the strings directly. The supplementary views are
 * a ul nested in an item, which makes them the third entry of the projections list. In the last
 * panel the id and the credit are read from the same videos entry; take both from one key, or the
 * credit will name the wrong channel.
 */
export const mammographyPage: TopicPage = {
  folder: "mammo",
  title: "Mammography",
  panels: [
    textPanel(
      boldHeading("Introduction"),
      p(
        "Mammography is the x-ray examination of the breast. A dedicated unit with a molybdenum, rhodium or tungsten target works at a low tube voltage (about 25–35 kVp) with a small focal spot, to show the fine differences in density between fat, glandular tissue, masses and microcalcifications. The breast is firmly compressed between the image receptor and a compression paddle: compression spreads the tissue, reduces blur from movement, lowers the dose and improves contrast.",
      ),
      p(
        "Digital mammography has replaced film-screen mammography, and **digital breast tomosynthesis (DBT)** takes a series of low-dose images over an arc to build thin slices through the breast, reducing the overlap of tissue.",
      ),
      {
        kind: "figure",
        figure: mammographyUnit,
        caption: parseInline("~Mammography unit with the breast compressed for a craniocaudal view~"),
      },
    ),
    { kind: "bare", blocks: [player(videos.mammographyIntro.id, "360")] },
    textPanel(
      boldHeading("Uses"),
      p(
        "**Screening Mammography**\nScreening mammography looks for breast cancer in women without symptoms, when it is small and more easily treated. Two views of each breast are taken; national programmes invite women at regular intervals (for example every 3 years from 50 up to the 71st birthday in the UK, every 1 to 2 years from 40 or 50 elsewhere). Women at high risk may be screened earlier, often with MRI as well.",
      ),
      p(
        "**Diagnostic Mammography**\nDiagnostic mammography investigates a breast problem: a lump, pain, nipple discharge or skin change, or an abnormality found at screening. Supplementary views, ultrasound and image-guided biopsy are added as needed; findings are reported in standard categories (for example BI-RADS).",
      ),
    ),
    textPanel(
      boldHeading("Basic Projections"),
      ul(
        "**Craniocaudal(cc)** - the beam passes from above downwards; the breast is lifted and compressed from above, showing the medial and lateral parts and the nipple in profile",
        "**Mediolateral(Mlo)** - mediolateral oblique: the receptor is angled parallel to the pectoral muscle (about 40–60°) so that the upper outer quadrant and the axillary tail are included, with the pectoral muscle down to the level of the nipple",
        item(
          "Suplementary Views",
          ul(
            "True lateral (mediolateral or lateromedial, 90°)",
            "Spot compression views",
            "Magnification views for microcalcifications",
            "Exaggerated craniocaudal view (laterally or medially)",
            "Cleavage view",
            "Implant-displaced (Eklund) views",
          ),
        ),
      ),
    ),
    textPanel(
      boldHeading("Video"),
      player(videos.mammography.id, "360"),
      credit(videos.mammography.credit, true),
    ),
  ],
};
