/*
 * Describes MRI of the chest as topic data, covering the heart and breasts as well as the
 * mediastinum and chest wall. Introduction and uses come first, followed by the credited explainer
 * video.
 */
import { PATIENT_INFO_CREDIT, patientInfoVideo } from "../../remote-media.ts";
import { explainerVideoPanel, introAndUses, p, type TopicPage } from "../../topic-model.ts";

/**
 * Cardiac and breast MRI share one paragraph string and are set apart by ** pairs, not by headings
 * or panels of their own. Keep each pair closed when editing. The title is written separately from
 * the index entry "MR-Chest", so a new name has to be entered in both places.
 */
export const mrChestPage: TopicPage = {
  folder: "mri/5",
  title: "MR - Chest",
  panels: [
    ...introAndUses(
      [
        p(
          "MRI of the chest covers the heart, the great vessels, the mediastinum, the chest wall and the breasts. The lungs give little signal, so CT remains the main examination for the lungs themselves.",
        ),
        p(
          "**Cardiac MRI** uses ECG gating and breath-held cine images to measure the size and function of the chambers, and late gadolinium enhancement to show scar and inflammation of the heart muscle. **Breast MRI** uses a dedicated breast coil with dynamic contrast-enhanced images.",
        ),
      ],
      [
        "Cardiomyopathy, myocarditis and myocardial viability",
        "Congenital heart disease",
        "Thoracic aorta: aneurysm, dissection and coarctation",
        "Mediastinal and chest wall masses",
        "Superior sulcus (Pancoast) tumours and brachial plexus involvement",
        "Breast cancer staging, screening of high-risk women and breast implants",
      ],
    ),
    explainerVideoPanel(patientInfoVideo("mr-chest"), PATIENT_INFO_CREDIT),
  ],
};
