/*
 * Describes body MRI as topic data: introductory paragraphs, a list of uses and a
 * patient-information video. The prose is written here, while introAndUses and explainerVideoPanel
 * give it the panel structure shared with the other MR examination topics.
 */
import { PATIENT_INFO_CREDIT, patientInfoVideo } from "../../remote-media.ts";
import { explainerVideoPanel, introAndUses, p, type TopicPage } from "../../topic-model.ts";

/**
 * The first array passed to introAndUses holds the paragraphs and the second the uses, as plain
 * strings. Its result is spread because it is a list of panels; without the spread an array would
 * sit among the panels.
 */
export const mrBodyPage: TopicPage = {
  folder: "mri/1",
  title: "MR - Body",
  panels: [
    ...introAndUses(
      [
        p(
          "MRI of the body covers the abdomen, the pelvis, the musculoskeletal system and, less often, the chest. Its high soft-tissue contrast makes it the examination of choice for many problems of the liver, the pancreas and bile ducts, the pelvic organs, the joints and soft-tissue masses.",
        ),
        p(
          "Body protocols combine T1- and T2-weighted images, fat suppression, diffusion-weighted imaging and dynamic images after gadolinium. Breath-hold and respiratory-triggered sequences reduce motion, and an antispasmodic may be given to still the bowel.",
        ),
      ],
      [
        "Liver lesions and staging of liver tumours",
        "Bile and pancreatic ducts without contrast (MRCP)",
        "Staging of rectal, prostate, cervical and endometrial cancer",
        "Joints: menisci, ligaments and cartilage of the knee and shoulder",
        "Soft-tissue and bone tumours, osteomyelitis",
        "Small-bowel Crohn disease (MR enterography)",
        "Fetal and placental assessment when ultrasound is not conclusive",
      ],
    ),
    explainerVideoPanel(patientInfoVideo("mr-body"), PATIENT_INFO_CREDIT),
  ],
};
