/*
 * Describes MR angiography as topic data: the techniques with and without contrast, how the images
 * are viewed, the uses and an explainer video. It holds content alone and leaves rendering to
 * page.ts.
 */
import { PATIENT_INFO_CREDIT, patientInfoVideo } from "../../remote-media.ts";
import { explainerVideoPanel, introAndUses, p, type TopicPage } from "../../topic-model.ts";

/**
 * The video address and its credit are separate arguments. PATIENT_INFO_CREDIT belongs to the site
 * that patientInfoVideo points to, so a clip from another source needs its own credit as well as
 * its own address.
 */
export const mrAngiographyPage: TopicPage = {
  folder: "mri/6",
  title: "MR - Angiography",
  panels: [
    ...introAndUses(
      [
        p(
          "MR angiography (MRA) shows blood vessels without ionising radiation. **Time-of-flight (TOF)** and **phase-contrast** techniques use the flow of blood itself and need no contrast, which makes them useful for the intracranial arteries and for patients with renal impairment; **contrast-enhanced MRA** uses a gadolinium bolus timed to the vessels of interest.",
        ),
        p(
          "The images are viewed as source images, maximum intensity projections (MIP) and reformats. MR venography shows the intracranial venous sinuses and the veins of the pelvis and limbs.",
        ),
      ],
      [
        "Intracranial aneurysms and their follow-up after treatment",
        "Carotid and vertebral artery stenosis and dissection",
        "Renal artery stenosis",
        "Peripheral arterial disease",
        "Cerebral venous sinus thrombosis (MR venography)",
        "Vascular malformations",
      ],
    ),
    explainerVideoPanel(patientInfoVideo("mr-angiography"), PATIENT_INFO_CREDIT),
  ],
};
