/*
 * Defines the CT chest topic: two paragraphs on coverage, contrast and special protocols, six
 * uses, and a closing video panel found by its key.
 */
import { PATIENT_INFO_CREDIT, patientInfoVideo } from "../../remote-media.ts";
import { explainerVideoPanel, introAndUses, p, type TopicPage } from "../../topic-model.ts";

/**
 * High-resolution and low-dose CT are set in double asterisks inside a running paragraph; each
 * closing mark stands right after the term, before the verb, so only the term is bold. The folder
 * number 5 must agree with the CT index, where chest comes after spine.
 */
export const ctChestPage: TopicPage = {
  folder: "ct/5",
  title: "CT - Chest",
  panels: [
    ...introAndUses(
      [
        p(
          "CT of the chest shows the lungs, the mediastinum, the pleura, the heart and great vessels, and the chest wall. The scan covers from the lung apices to below the costophrenic angles in one held inspiration, with the arms raised. Images are viewed on lung, mediastinal and bone windows.",
        ),
        p(
          "Contrast is given for the mediastinum, staging and pulmonary embolism (CT pulmonary angiography). **High-resolution CT (HRCT)** uses thin slices and a sharp algorithm without contrast to study interstitial lung disease, sometimes with prone and expiratory images, and **low-dose CT** is used to screen for lung cancer and to follow nodules.",
        ),
      ],
      [
        "Lung nodules and masses; staging of lung cancer",
        "Pulmonary embolism (CT pulmonary angiography)",
        "Interstitial lung disease and bronchiectasis (HRCT)",
        "Chest trauma",
        "Mediastinal masses and lymph nodes",
        "Complications of pneumonia: empyema and lung abscess",
      ],
    ),
    explainerVideoPanel(patientInfoVideo("ct-chest"), PATIENT_INFO_CREDIT),
  ],
};
