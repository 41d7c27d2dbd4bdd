/*
 * Holds the text for CT of the abdomen and pelvis: what is scanned and how, then a list of uses,
 * then the video. The layout of the text comes from introAndUses, so no headings are set here.
 */
import { PATIENT_INFO_CREDIT, patientInfoVideo } from "../../remote-media.ts";
import { explainerVideoPanel, introAndUses, p, type TopicPage } from "../../topic-model.ts";

/**
 * CT KUB appears in the second paragraph and again in the list of uses, each time as a scan
 * without contrast; edit both together. Which array a string stands in decides its role:
 * paragraphs go in the first, uses in the second.
 */
export const ctAbdomenPage: TopicPage = {
  folder: "ct/3",
  title: "CT - Abdomen",
  panels: [
    ...introAndUses(
      [
        p(
          "CT of the abdomen and pelvis shows the solid organs (liver, spleen, pancreas, kidneys, adrenals), the bowel, the vessels, the lymph nodes and the bones from the diaphragm to the symphysis pubis. The patient lies supine with the arms raised above the head, and the scan is taken in one breath-hold.",
        ),
        p(
          "Intravenous contrast is given for most indications, in one or more phases; positive oral contrast or water may mark the bowel. A scan without contrast (CT KUB) at low dose is the examination of choice for renal colic, and CT colonography studies the large bowel after preparation and gas distension.",
        ),
      ],
      [
        "Acute abdominal pain: appendicitis, diverticulitis, bowel obstruction, perforation",
        "Renal and ureteric calculi (CT KUB without contrast)",
        "Staging of abdominal and pelvic tumours",
        "Abdominal trauma: injury to solid organs and bleeding",
        "Abscess and collections, and guidance of their drainage",
        "Pancreatitis and its complications",
      ],
    ),
    explainerVideoPanel(patientInfoVideo("ct-abdomen"), PATIENT_INFO_CREDIT),
  ],
};
