/*
 * Describes CT of the head in two introductory paragraphs and six uses, followed by an explainer
 * video chosen by key. The export is ready-made data for the page module beside it.
 */
import { PATIENT_INFO_CREDIT, patientInfoVideo } from "../../remote-media.ts";
import { explainerVideoPanel, introAndUses, p, type TopicPage } from "../../topic-model.ts";

/**
 * The key "ct-head" picks the video and does not depend on the folder number 2, so renumbering the
 * page leaves it alone. PATIENT_INFO_CREDIT is shared with the CT body, abdomen, chest and
 * angiography pages, so a change to it reaches them too.
 */
export const ctHeadPage: TopicPage = {
  folder: "ct/2",
  title: "CT - Head",
  panels: [
    ...introAndUses(
      [
        p(
          "CT of the head is usually done without contrast: the scan covers from the foramen magnum to the vertex in a few seconds, with axial images angled or reformatted parallel to the orbitomeatal or the supraorbitomeatal line; tilting the gantry (or the head) along the supraorbitomeatal line keeps the lenses of the eyes out of the beam.",
        ),
        p(
          "It is the first examination for acute neurological problems because it is fast, widely available and very sensitive to fresh blood, which is bright (hyperdense) on the images. Images are viewed on a brain window and a bone window; intravenous contrast is added for tumours, abscesses and venous thrombosis, and CT angiography and perfusion for acute stroke.",
        ),
      ],
      [
        "Head injury: intracranial haemorrhage and skull fractures",
        "Acute stroke: to exclude haemorrhage before thrombolysis",
        "Sudden severe headache: subarachnoid haemorrhage",
        "Reduced consciousness, confusion and first seizure",
        "Raised intracranial pressure and hydrocephalus",
        "Facial bones, sinuses, orbits and temporal bones (with a bone algorithm)",
      ],
    ),
    explainerVideoPanel(patientInfoVideo("ct-head"), PATIENT_INFO_CREDIT),
  ],
};
