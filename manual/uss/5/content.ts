/*
 * Describes the cranial ultrasound page as data, in the same layout as the abdominal and carotid
 * pages: introduction and uses first, then the patient information video.
 */
import { PATIENT_INFO_CREDIT, patientInfoVideo } from "../../remote-media.ts";
import { explainerVideoPanel, introAndUses, p, type TopicPage } from "../../topic-model.ts";

/**
 * The age limit in the first paragraph explains the choice of uses: the scan needs an open
 * fontanelle, so the list keeps to conditions of newborns and infants. An addition for older
 * patients would contradict the introduction.
 */
export const cranialUltrasoundPage: TopicPage = {
  folder: "uss/5",
  title: "Cranial Ultrasound",
  panels: [
    ...introAndUses(
      [
        p(
          "Cranial ultrasound (head ultrasound) images the brain of a newborn baby through the anterior fontanelle, the soft gap between the skull bones, which stays open until about 12 to 18 months of age. A small curvilinear or phased-array transducer of about 5–10 MHz is used, and coronal and sagittal images are taken.",
        ),
        p(
          "It is done at the cot side in the neonatal unit without sedation or radiation, so it can be repeated as often as needed, particularly in premature babies.",
        ),
      ],
      [
        "Screening of premature babies for germinal matrix and intraventricular haemorrhage",
        "Periventricular leukomalacia",
        "Hydrocephalus and its follow-up",
        "Hypoxic-ischaemic injury",
        "Congenital malformations of the brain",
        "Enlarging head circumference in infants",
      ],
    ),
    explainerVideoPanel(patientInfoVideo("cranial-ultrasound"), PATIENT_INFO_CREDIT),
  ],
};
