/*
 * Describes CT of the spine in two text panels without a video, so it calls textPanel directly and
 * imports nothing from remote-media.
 */
import { boldHeading, p, type TopicPage, textPanel, ul } from "../../topic-model.ts";

/**
 * The second panel passes undefined where the first has a heading. That argument must stay, or the
 * paragraph after it would land in the heading's position. The sentence ending in a colon
 * introduces the list instead, so the two belong together and in this order.
 */
export const ctSpinePage: TopicPage = {
  folder: "ct/4",
  title: "CT - Spine",
  panels: [
    textPanel(
      boldHeading("Introduction"),
      p(
        "CT of the spine shows the vertebrae, the discs, the facet joints and the spinal canal in thin slices, reformatted in the sagittal and coronal planes. It shows bone in much finer detail than MRI, while MRI is better for the spinal cord, the nerve roots, the discs and the marrow.",
      ),
      p(
        "In trauma, CT of the cervical spine is the first examination in adults at high risk of injury, and the spine is reformatted from the chest, abdomen and pelvis scan in major trauma. Images are viewed on a bone window and a soft-tissue window; contrast is rarely needed, and CT after intrathecal contrast (CT myelography) replaces MRI for patients who cannot have it.",
      ),
    ),
    textPanel(
      undefined,
      p("CT of the spine is also used for:"),
      ul(
        "Fractures and dislocations of the spine after trauma",
        "Spinal canal and foraminal stenosis when MRI cannot be done",
        "Bone tumours, metastases and their effect on stability",
        "Congenital anomalies and scoliosis before surgery",
        "Assessment of spinal fusion and of the position of screws and implants",
        "Guidance of biopsies, facet joint and nerve root injections",
      ),
    ),
  ],
};
