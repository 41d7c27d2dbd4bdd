/*
 * Defines the CT concept topic as two panels, a long text panel and a video panel. Both are built
 * by topic-model helpers as the module loads, and the video's id and credit come from the same
 * entry of the videos table. General terms such as pitch and Hounsfield units are explained here,
 * ahead of the pages on single regions.
 */
import { videos } from "../../remote-media.ts";
import { boldHeading, credit, p, player, type TopicPage, textPanel, ul } from "../../topic-model.ts";

/**
 * The subheading on generations and techniques is a paragraph in double asterisks, which keeps its
 * list inside the same panel under the one heading. Each item of that list opens with a bold term
 * whose colon sits inside the marks. On pitch: 60 mm of table travel per rotation with a 40 mm
 * beam gives 60 / 40 = 1.5, which is above 1 and so shortens the scan.
 */
export const ctConceptPage: TopicPage = {
  folder: "ct/0",
  title: "CT - Concept",
  panels: [
    textPanel(
      boldHeading("Introduction"),
      p(
        "Computed tomography (CT) makes cross-sectional images of the body from x-ray measurements taken at many angles around it. An x-ray tube and an opposed arc of detectors rotate together in the gantry while the patient moves through it on the table; each detector measures the attenuation of the beam along its path, and a computer reconstructs from these projections a map of attenuation for each slice.",
      ),
      p(
        "Each picture element (pixel) of the image shows the mean attenuation of a volume element (voxel) of tissue as a **CT number** in **Hounsfield units (HU)**: water is 0 HU, air -1000 HU, fat about -100 HU, soft tissue +20 to +80 HU and dense bone up to +1000 HU and more. The **window width and level** chosen for viewing decide which range of CT numbers is spread over the grey scale (lung, soft-tissue and bone windows).",
      ),
      p("**Generations and techniques**"),
      ul(
        "**Spiral (helical) CT:** the tube rotates continuously while the table moves, so that a whole volume is scanned in one breath-hold",
        "**Multidetector (multislice) CT:** many rows of detectors acquire up to several hundred slices per rotation, giving thin slices and reformats in any plane",
        "**Pitch:** table travel per rotation divided by the total collimated beam width; a pitch above 1 shortens the scan and, at an unchanged tube current, lowers the dose",
        "**Reconstruction:** filtered back projection, now largely replaced by iterative and deep-learning reconstruction that allow lower doses",
        "**Dual-energy CT:** scanning at two tube voltages to characterise materials (iodine, calcium, uric acid)",
      ),
      p(
        "CT gives a much higher radiation dose than plain radiography, so every request must be justified and the scan kept as low as reasonably achievable (ALARA): automatic exposure control (tube current modulation), the lowest suitable tube voltage and the shortest scan range that answers the clinical question.",
      ),
    ),
    textPanel(boldHeading("Video"), player(videos.ctConcept.id), credit(videos.ctConcept.credit, true)),
  ],
};
