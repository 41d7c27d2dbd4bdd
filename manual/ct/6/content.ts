/*
 * Supplies the CT angiography text: two paragraphs on injection, timing and viewing, six uses, and
 * the explainer video last.
 */
import { PATIENT_INFO_CREDIT, patientInfoVideo } from "../../remote-media.ts";
import { explainerVideoPanel, introAndUses, p, type TopicPage } from "../../topic-model.ts";

/**
 * Volume and flow rate in the first paragraph belong together: 50 ml at 5 ml per second lasts 10
 * seconds and 100 ml at 4 lasts 25, so changing one shifts the injection time. The contrast index
 * has its own Angiography entry, and the CT prefix in this title tells the two apart.
 */
export const ctAngiographyPage: TopicPage = {
  folder: "ct/6",
  title: "CT - Angiography",
  panels: [
    ...introAndUses(
      [
        p(
          "CT angiography (CTA) shows the arteries and veins after a rapid intravenous injection of iodinated contrast, usually 50 to 100 ml at 4 to 5 ml per second through a large cannula in an arm vein, followed by a saline flush. The scan is timed to the peak of contrast in the vessels of interest, either by a test bolus or by bolus tracking, where the scan starts when a region of interest in the vessel reaches a set CT number.",
        ),
        p(
          "The thin slices are viewed as multiplanar reformats, maximum intensity projections (MIP) and volume-rendered three-dimensional images. Coronary CTA is ECG-gated and often needs a drug to slow the heart rate.",
        ),
      ],
      [
        "Acute stroke: occlusion of intracranial arteries before thrombectomy",
        "Pulmonary embolism",
        "Aortic aneurysm and aortic dissection",
        "Peripheral arterial disease and planning of revascularisation",
        "Coronary artery disease (coronary CTA)",
        "Active bleeding and vascular injury after trauma",
      ],
    ),
    explainerVideoPanel(patientInfoVideo("ct-angiography"), PATIENT_INFO_CREDIT),
  ],
};
