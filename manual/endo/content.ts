/*
 * Builds the endoscopy topic from four panels: introduction, uses, types and video. The helpers
 * run at load, and the finished object goes to the page module beside it. That module renders it
 * as the page of the whole section, where the contrast and CT sections have an index in the same
 * place.
 */
import { videos } from "../remote-media.ts";
import { boldHeading, credit, p, player, type TopicPage, textPanel, ul } from "../topic-model.ts";

/**
 * The folder has a single part and the imports climb one level, since the page sits directly under
 * manual. Items under Types share one pattern: the name in double asterisks, a hyphen, the part
 * examined, a semicolon, then the route or instrument; new entries should keep it. credit gets
 * true as a second argument here and on the CT concept page, which both use boldHeading, while the
 * pages with plainHeading leave it out.
 */
export const endoscopyPage: TopicPage = {
  folder: "endo",
  title: "Endoscopy",
  panels: [
    textPanel(
      boldHeading("Introduction"),
      p(
        "Endoscopy is the direct inspection of the inside of a hollow organ or body cavity with an endoscope: a flexible or rigid tube with a light source and a camera at its tip, whose image is shown on a monitor. Channels in the scope allow air or water to be passed, fluid to be sucked out and instruments to be used to take biopsies, remove polyps, stop bleeding or place stents.",
      ),
      p(
        "Endoscopy is not an x-ray examination, but radiographers take part in the procedures that use fluoroscopy, such as ERCP and the placement of stents, and in endoscopic ultrasound.",
      ),
    ),
    textPanel(
      boldHeading("Uses"),
      p("Endoscopy is used to look for the cause of symptoms, to take samples and to treat:"),
      ul(
        "Indigestion, difficulty in swallowing, vomiting and bleeding from the upper gut",
        "Change of bowel habit, rectal bleeding, anaemia and bowel cancer screening",
        "Biopsy of abnormal tissue and removal of polyps",
        "Control of bleeding from ulcers and varices",
        "Dilatation of strictures and placement of stents",
        "Removal of stones from the bile duct",
      ),
    ),
    textPanel(
      boldHeading("Types"),
      ul(
        "**Gastroscopy (OGD)** - oesophagus, stomach and duodenum; the scope is passed through the mouth",
        "**Colonoscopy** - the whole large bowel and the end of the small bowel; the scope is passed through the anus",
        "**Sigmoidoscopy** - rectum and sigmoid colon; a flexible or rigid scope through the anus",
        "**ERCP** - the bile and pancreatic ducts; a side-viewing scope through the mouth to the duodenum, with contrast injected into the ducts under fluoroscopy",
        "**Bronchoscopy** - trachea and bronchi; the scope is passed through the nose or mouth",
        "**Cystoscopy** - urethra and bladder; the scope is passed through the urethra",
        "**Hysteroscopy** - the cavity of the uterus; the scope is passed through the vagina and cervix",
        "**Laparoscopy** - the abdominal and pelvic cavity; a rigid scope through a small cut near the navel",
        "**Arthroscopy** - the inside of a joint; a rigid scope through a small cut over the joint",
        "**Capsule endoscopy** - the small bowel; a swallowed capsule camera sends its images to a recorder",
      ),
    ),
    textPanel(boldHeading("Video"), player(videos.endoscopy.id), credit(videos.endoscopy.credit, true)),
  ],
};
