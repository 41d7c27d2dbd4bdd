/*
 * Describes MRI of the spine as topic data in the same order as the other MR examinations:
 * introduction, uses, video. The object is passed to renderTopicPage by page.ts in this folder.
 */
import { PATIENT_INFO_CREDIT, patientInfoVideo } from "../../remote-media.ts";
import { explainerVideoPanel, introAndUses, p, type TopicPage } from "../../topic-model.ts";

/**
 * The folder is "mri/4" although this is the third examination after the concept page, because the
 * numbering has no 3. The value matches the directory and the entry with folder 4 in the MRI
 * index, so the three have to change together.
 */
export const mrSpinePage: TopicPage = {
  folder: "mri/4",
  title: "MR - Spine",
  panels: [
    ...introAndUses(
      [
        p(
          "MRI of the spine shows the spinal cord, the nerve roots, the intervertebral discs, the vertebral marrow and the soft tissues around the spine. It is the examination of choice for most spinal symptoms that need imaging.",
        ),
        p(
          "Sagittal T1- and T2-weighted images and axial T2-weighted images are the core of the examination; STIR shows marrow oedema, and gadolinium is added for infection, tumours and after surgery. A whole-spine screening sequence is used for suspected metastatic cord compression.",
        ),
      ],
      [
        "Disc prolapse with nerve root compression (sciatica, radiculopathy)",
        "Suspected cord compression and cauda equina syndrome (urgent)",
        "Spinal infection: discitis and epidural abscess",
        "Metastases and primary tumours of the spine and cord",
        "Multiple sclerosis and myelitis",
        "Spinal cord injury and ligament injury after trauma",
      ],
    ),
    explainerVideoPanel(patientInfoVideo("mr-spine"), PATIENT_INFO_CREDIT),
  ],
};
