/*
 * Describes the carotid ultrasound page as data, with introAndUses supplying the leading panels
 * from paragraphs and a list of uses, and a patient information video after them.
 */
import { PATIENT_INFO_CREDIT, patientInfoVideo } from "../../remote-media.ts";
import { explainerVideoPanel, introAndUses, p, type TopicPage } from "../../topic-model.ts";

/**
 * The topic key "carotid-ultrasound" selects the video, while the credit is the constant shared by
 * the patient information videos, so a clip from another source would need its own credit. The
 * 7–12 MHz quoted lies within the 7–15 MHz given for superficial structures under basic concepts.
 */
export const carotidUltrasoundPage: TopicPage = {
  folder: "uss/4",
  title: "Carotid Ultrasound",
  panels: [
    ...introAndUses(
      [
        p(
          "Carotid ultrasound (carotid duplex) examines the common, internal and external carotid arteries and the vertebral arteries in the neck with a linear transducer of about 7–12 MHz. Greyscale images show the vessel wall and atheromatous plaque; colour and spectral Doppler measure the velocity of blood, which rises through a narrowing.",
        ),
        p(
          "The patient lies supine with the head turned slightly away from the side examined. The degree of stenosis of the internal carotid artery is graded mainly from the peak systolic velocity and velocity ratios, following consensus criteria.",
        ),
      ],
      [
        "Transient ischaemic attack (TIA) and stroke: stenosis of the internal carotid artery",
        "Carotid bruit heard on examination",
        "Follow-up after carotid endarterectomy or stenting",
        "Carotid or vertebral artery dissection",
        "Pulsatile neck masses (carotid body tumour, aneurysm)",
      ],
    ),
    explainerVideoPanel(patientInfoVideo("carotid-ultrasound"), PATIENT_INFO_CREDIT),
  ],
};
