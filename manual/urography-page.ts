import { videos } from "./remote-media.ts";
import { credit, p, plainHeading, player, searchLink, type TopicPage, textPanel, ul } from "./topic-model.ts";

// The Urography page lives in contrast/2 beside the saved article page, whose source folder is kept apart.
export const urographyPage: TopicPage = {
  folder: "contrast/2",
  title: "Urography/Pyelography",
  panels: [
    textPanel(
      plainHeading("Introduction"),
      p(
        "Urography is the radiographic examination of the urinary tract (kidneys, ureters and bladder) after contrast has been given. In **intravenous urography (IVU)**, also called intravenous pyelography (IVP), an iodinated contrast medium is injected into a vein; it is filtered by the kidneys and outlines the renal parenchyma, the pelvicalyceal systems, the ureters and the bladder on a timed series of films.",
      ),
      p(
        "In **retrograde pyelography** contrast is injected through a ureteric catheter placed at cystoscopy, and in **antegrade pyelography** through a needle or nephrostomy tube in the renal pelvis. CT urography has now replaced the IVU in most departments, but the conventional examination is still done where CT is not available.",
      ),
    ),
    textPanel(
      plainHeading("Indications"),
      ul(
        "Haematuria",
        "Renal or ureteric colic and suspected calculi",
        "Obstruction of the urinary tract",
        "Congenital anomalies of the kidneys and ureters (duplex systems, horseshoe kidney)",
        "Urothelial tumours of the renal pelvis and ureters",
        "Trauma and post-operative assessment of the urinary tract",
      ),
    ),
    textPanel(
      plainHeading("Procedure"),
      p("**Patient Preparation**"),
      ul(
        "Check renal function (eGFR), metformin use and any previous contrast reaction",
        "Bowel preparation with a low-residue diet or laxative may be used so that faecal matter does not hide the kidneys",
        "The patient empties the bladder just before the examination",
      ),
      p("**Technique**"),
      ul(
        "Control (plain) film: a supine AP of the kidneys, ureters and bladder (KUB), taken on arrested expiration, to check exposure and look for calculi",
        "About 50 to 100 ml of non-ionic iodinated contrast (300 mg I/ml) is injected intravenously",
        "Immediate film: the nephrogram phase of the renal parenchyma",
        "5 minute film of the renal areas: the contrast reaches the pelvicalyceal systems; abdominal compression may be applied over the pelvic brim to distend them",
        "10 to 15 minute film: compression released, a full-length film shows the ureters",
        "Post-micturition film: the bladder after voiding and the lower ureters",
        "Delayed or oblique films as needed to show an obstructed system",
      ),
    ),
    textPanel(
      plainHeading("Video Demonstration"),
      player(videos.urography.id),
      credit(videos.urography.credit),
      searchLink("Urography", "urography"),
    ),
  ],
};
