/*
 * Holds the barium enema topic as plain data, built with the topic model's helpers and handed to
 * the renderer by the neighbouring page module. Four text panels follow one another: introduction,
 * indications, procedure and a live video. The introduction ends with a player of its own, so two
 * different entries of the shared media table are used here. Emphasis is written with double
 * asterisks inside the strings.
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
 * The number in `folder` has to agree with the link in the contrast section's index, since the
 * tree test compares the two sets. The search link takes its subject as display text with a blank,
 * "Barium Enema", and its query with a plus sign already between the words, so a changed subject
 * needs both arguments edited. The credit in the last panel belongs to `videos.bariumEnema`, not
 * to the introductory video, and must change together with the player above it.
 */
export const bariumEnemaPage: TopicPage = {
  folder: "contrast/10",
  title: "Barium Enema",
  panels: [
    textPanel(
      plainHeading("Introduction"),
      p(
        "A barium enema is the fluoroscopic examination of the large bowel (colon and rectum) after barium sulphate suspension has been run in through a rectal tube. In the **double-contrast barium enema** air or carbon dioxide is then insufflated to distend the bowel, so that the barium coats the mucosa and small lesions are shown.",
      ),
      p(
        "CT colonography and colonoscopy have largely replaced the barium enema for the detection of colorectal cancer; a water-soluble contrast enema is still used to look for leaks, to study the bowel before the closure of a stoma, and to treat meconium ileus in children; intussusception is now usually reduced with an air or saline enema.",
      ),
      player(videos.bariumEnemaIntro.id),
    ),
    textPanel(
      plainHeading("Indications"),
      ul(
        "Change of bowel habit, rectal bleeding or anaemia when colonoscopy or CT colonography is not possible",
        "Incomplete colonoscopy",
        "Diverticular disease and strictures",
        "Inflammatory bowel disease: extent of ulcerative colitis and Crohn disease",
        "Anastomotic leak or fistula (water-soluble contrast)",
        "Hirschsprung disease and intussusception in children",
      ),
    ),
    textPanel(
      plainHeading("Procedure"),
      p("**Patient Preparation**"),
      ul(
        "Bowel preparation: a low-residue diet for 2 days and a laxative the day before, so that the colon is clean",
        "Clear fluids only on the day before and the morning of the examination",
        "Check for recent rectal biopsy (wait at least 5 to 7 days after a deep biopsy) and for signs of toxic megacolon or perforation, which contraindicate the study",
      ),
      p("**Technique**"),
      ul(
        "The patient lies on the left side; a lubricated rectal tube is inserted",
        "An intravenous smooth-muscle relaxant (hyoscine butylbromide, or glucagon) reduces spasm and discomfort",
        "Barium (about 100% w/v) runs in under fluoroscopy to the splenic flexure or the mid transverse colon",
        "The barium is drained, air or carbon dioxide is insufflated to distend the bowel, and the patient is turned so that the barium coats the whole colon to the caecum",
        "Spot images are taken of each segment: rectum (lateral), sigmoid (oblique), both flexures, transverse colon and caecum, with the patient turned and the table tilted",
        "Overcouch films (supine, prone and decubitus) complete the study",
        "The patient is told that the stools will be white for a few days and to drink plenty of fluid",
      ),
    ),
    textPanel(
      plainHeading("Video Demonstration(live)"),
      player(videos.bariumEnema.id),
      credit(videos.bariumEnema.credit),
      searchLink("Barium Enema", "barium+enema"),
    ),
  ],
};
