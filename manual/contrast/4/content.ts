/*
 * Holds the text and media of the cystography topic as plain data built with the topic model's
 * helpers. Nothing is rendered here: the object is exported for the page module beside it, which
 * passes it to the renderer. The video comes from the shared media list, so this module refers to
 * it by entry and contains no address of its own.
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
 * The folder value repeats this module's place below the manual directory and has to change if the
 * topic moves. Panels and their blocks are arrays, so their order carries meaning: the technique
 * list runs from passing the catheter to the post-micturition film, and a new step belongs at its
 * point in that sequence. Double asterisks inside the strings mark emphasised words. The player
 * and the credit both read the same cystography entry, which keeps the acknowledgement matched to
 * the video.
 */
export const cystographyPage: TopicPage = {
  folder: "contrast/4",
  title: "Cystography",
  panels: [
    textPanel(
      plainHeading("Introduction"),
      p(
        "Cystography is the radiographic examination of the urinary bladder after it has been filled with a water-soluble iodinated contrast medium through a urethral or suprapubic catheter. When images are also taken while the patient passes urine, the examination is a **micturating (voiding) cystourethrogram (MCUG or VCUG)**, which shows the urethra and any reflux of urine into the ureters.",
      ),
      p(
        "It is a fluoroscopic examination; in adults it is often replaced by CT cystography after trauma, and in children reflux can also be studied by contrast-enhanced voiding urosonography.",
      ),
    ),
    textPanel(
      plainHeading("Indications"),
      ul(
        "Vesicoureteric reflux, especially in children with recurrent urinary tract infection",
        "Suspected rupture of the bladder after trauma",
        "Leak from a bladder or urethral anastomosis after surgery",
        "Fistula between the bladder and the bowel or vagina",
        "Bladder diverticula and the neurogenic bladder",
        "Posterior urethral valves in boys (micturating study)",
      ),
    ),
    textPanel(
      plainHeading("Procedure"),
      p("**Patient Preparation**"),
      ul(
        "Exclude an active urinary tract infection; antibiotic cover is given in children as local practice requires",
        "Explain the procedure; the patient empties the bladder before the study",
        "Check for previous contrast reactions",
      ),
      p("**Technique**"),
      ul(
        "Under aseptic technique a urethral catheter is passed (a suprapubic catheter may be used if already present)",
        "A control film of the pelvis is taken",
        "Warm water-soluble contrast (for example diluted to about 150 mg I/ml) runs in by gravity from a height of about 1 m until the bladder is full or the patient feels the urge to void",
        "Spot films are taken of the filling bladder in the AP and both oblique projections",
        "For a micturating study the catheter is removed and images are taken during voiding: oblique views of the urethra in males, and of the renal areas to show reflux",
        "A post-micturition film shows the residual volume",
      ),
    ),
    textPanel(
      plainHeading("Video Demonstration"),
      player(videos.cystography.id),
      credit(videos.cystography.credit),
      searchLink("Cystography", "cystography"),
    ),
  ],
};
