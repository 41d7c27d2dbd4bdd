/*
 * Describes MRI of the head as topic data, with two introductory paragraphs, the main uses and an
 * explainer video. Its page.ts turns the object into the finished page.
 */
import { PATIENT_INFO_CREDIT, patientInfoVideo } from "../../remote-media.ts";
import { explainerVideoPanel, introAndUses, p, type TopicPage } from "../../topic-model.ts";

/**
 * The name given to patientInfoVideo becomes the file name: "mr-head" yields videos/mr-head.mp4
 * under the patient-information origin. It has to match the name used by that site and is
 * independent of the folder and title here, so renaming the topic must not change it.
 */
export const mrHeadPage: TopicPage = {
  folder: "mri/2",
  title: "MR - Head",
  panels: [
    ...introAndUses(
      [
        p(
          "MRI of the head is the most sensitive examination of the brain. It shows the grey and white matter, the posterior fossa and the pituitary far better than CT, without ionising radiation. A head coil is used, and the examination takes about 20 to 40 minutes.",
        ),
        p(
          "A routine protocol includes T1- and T2-weighted images, FLAIR, diffusion-weighted imaging and a susceptibility-weighted sequence; gadolinium is given for tumours, infection and multiple sclerosis. Dedicated protocols study the internal auditory meati, the pituitary fossa and the orbits.",
        ),
      ],
      [
        "Acute stroke: diffusion-weighted imaging shows the infarct within minutes",
        "Brain tumours and metastases",
        "Multiple sclerosis and other white matter diseases",
        "Epilepsy: hippocampal sclerosis and malformations of cortical development",
        "Infection: encephalitis and abscess",
        "Acoustic neuroma (vestibular schwannoma) and pituitary tumours",
        "Dementia: patterns of atrophy",
      ],
    ),
    explainerVideoPanel(patientInfoVideo("mr-head"), PATIENT_INFO_CREDIT),
  ],
};
