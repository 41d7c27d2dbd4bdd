/*
 * Describes the abdominal ultrasound page as data: introductory paragraphs and a list of uses go
 * through introAndUses, and a patient information video panel comes last.
 */
import { PATIENT_INFO_CREDIT, patientInfoVideo } from "../../remote-media.ts";
import { explainerVideoPanel, introAndUses, p, type TopicPage } from "../../topic-model.ts";

/**
 * The first array holds blocks, so its text is wrapped in p, while the second holds plain strings;
 * keep them in that order. The 2–5 MHz range agrees with the abdominal range given on the basic
 * concepts page.
 */
export const abdominalUltrasoundPage: TopicPage = {
  folder: "uss/3",
  title: "Abdominal Ultrasound",
  panels: [
    ...introAndUses(
      [
        p(
          "Abdominal ultrasound examines the liver, gallbladder and bile ducts, pancreas, spleen, kidneys, aorta and inferior vena cava with a curvilinear transducer of about 2–5 MHz. The patient fasts for about 6 hours beforehand so that the gallbladder is distended and there is less gas in the bowel.",
        ),
        p(
          "The patient lies supine and is turned to the left side as needed; deep held inspiration brings the liver and spleen below the ribs. Doppler shows flow in the portal and hepatic veins and in the renal vessels.",
        ),
      ],
      [
        "Right upper quadrant pain: gallstones and cholecystitis",
        "Jaundice: dilated bile ducts and their cause",
        "Abnormal liver function tests, fatty liver and cirrhosis",
        "Kidney size, hydronephrosis, stones and cysts",
        "Abdominal aortic aneurysm screening and follow-up",
        "Abdominal masses and free fluid (ascites); focused assessment in trauma (FAST)",
      ],
    ),
    explainerVideoPanel(patientInfoVideo("abdominal-ultrasound"), PATIENT_INFO_CREDIT),
  ],
};
