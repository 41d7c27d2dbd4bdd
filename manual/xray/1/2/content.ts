/*
 * Explains the directions in which an x-ray beam can cross the body, as data for one topic page.
 * The page is a single text panel with two lists and a rule between them: first AP, PA and
 * lateral, then the angled and oblique variants. The second list leans on the first, because it
 * defines an oblique by its angle between the AP or PA and the lateral directions, so the lists
 * should keep this order.
 */
import { plainList, type TopicPage, textPanel } from "../../../topic-model.ts";

/**
 * In both lists a bold term and its explanation are separate neighbouring strings, paired by
 * nothing but their order. Add or remove them two at a time; dropping one alone leaves a term
 * without its text or a text under the wrong term. The folder value repeats this directory's path
 * below manual, so the two should change together. The anterior oblique text is in single quotes
 * because it contains double quotes around the Y.
 */
export const projectionPage: TopicPage = {
  folder: "xray/1/2",
  title: "Projection",
  panels: [
    textPanel(
      undefined,
      plainList(
        "**Antero-posterior(AP)**",
        "The central ray enters the front (anterior aspect) of the body and leaves through the back (posterior aspect); the image receptor lies behind the patient.",
        "**Postero-anterior(PA)**",
        "The central ray enters the back of the body and leaves through the front; the image receptor lies in front of the patient, as in the routine chest radiograph, which keeps the heart close to the receptor and magnified least.",
        "**Lateral**",
        "The central ray passes from one side of the body to the other; the projection is named after the side nearest the receptor (a left lateral has the left side against it).",
      ),
      { kind: "rule" },
      plainList(
        "**Beam angulation**",
        "The central ray is angled along the long axis of the body, towards the head (cranial or cephalad) or towards the feet (caudal or caudad), to project structures clear of one another or to show a surface without foreshortening.",
        "**Oblique**",
        "The body or the beam is turned so that the central ray passes at an angle between the AP or PA and the lateral directions; the projection is named after the surface nearest the receptor.",
        "**Anterior oblique(PA-Oblique)**",
        'The patient faces the receptor and is turned so that one side of the front of the body is nearest it (right or left anterior oblique, RAO or LAO); used for the sternoclavicular joints, turned 10 to 15 degrees, and for the lateral ("Y") view of the scapula, turned until the body of the scapula is at right angles to the receptor.',
        "**Posterior oblique(AP-Oblique)**",
        "The patient has the back to the receptor and is turned so that one side of the back is nearest it (right or left posterior oblique, RPO or LPO).",
        "**Lateral oblique**",
        "From the lateral position the patient or the beam is rotated forward or backward, so that the central ray passes obliquely through the part from one side; used for the mandible and the mastoid.",
      ),
    ),
  ],
};
