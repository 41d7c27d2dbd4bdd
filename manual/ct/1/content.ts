/*
 * Defines the CT body topic. introAndUses turns two text lists into the leading panels, and a
 * patient information video panel closes the page.
 */
import { PATIENT_INFO_CREDIT, patientInfoVideo } from "../../remote-media.ts";
import { explainerVideoPanel, introAndUses, p, type TopicPage } from "../../topic-model.ts";

/**
 * introAndUses returns a list, so it is spread to keep panels flat beside the single video panel.
 * Its first argument holds blocks already wrapped in p, its second bare strings. The contrast
 * phases stand in scan order: arterial at 25 to 35 seconds, then portal venous at 60 to 70, then
 * delayed.
 */
export const ctBodyPage: TopicPage = {
  folder: "ct/1",
  title: "CT - Body",
  panels: [
    ...introAndUses(
      [
        p(
          "CT of the body covers the chest, the abdomen and the pelvis, alone or together (CT CAP, chest, abdomen and pelvis). It is the workhorse of cross-sectional imaging: a modern multidetector scanner covers the trunk in a few seconds in one breath-hold, and the thin slices can be viewed in any plane.",
        ),
        p(
          "Most body scans are done after an intravenous injection of iodinated contrast timed to the question asked: an arterial phase (about 25 to 35 seconds) for vessels and hypervascular tumours, a portal venous phase (about 60 to 70 seconds) for routine staging, and a delayed phase for the urinary tract. Oral contrast or water may be given to mark the bowel.",
        ),
      ],
      [
        "Staging and follow-up of cancer (lymphoma, carcinoma of lung, bowel, kidney and others)",
        "Trauma: whole-body CT in major trauma",
        "Acute abdomen: appendicitis, bowel obstruction, perforation, abscess",
        "Search for a source of sepsis or of unexplained weight loss",
        "Guidance of biopsies and drainage procedures",
        "Planning of radiotherapy",
      ],
    ),
    explainerVideoPanel(patientInfoVideo("ct-body"), PATIENT_INFO_CREDIT),
  ],
};
