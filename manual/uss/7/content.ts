/*
 * Holds the fetal ultrasound topic as one object built at import. Helper calls turn the paragraphs
 * and short strings into panels, with the introduction and uses placed ahead of the explainer
 * video. The page module beside it passes the finished object to the renderer.
 */
import { PATIENT_INFO_CREDIT, patientInfoVideo } from "../../remote-media.ts";
import { explainerVideoPanel, introAndUses, p, type TopicPage } from "../../topic-model.ts";

/**
 * The result of introAndUses is spread because it is a list; without the spread, panels would hold
 * a nested array. The folder value repeats this directory's path below manual, so moving the page
 * means changing both.
 */
export const fetalUltrasoundPage: TopicPage = {
  folder: "uss/7",
  title: "Fetal Ultrasound",
  panels: [
    ...introAndUses(
      [
        p(
          "Fetal (obstetric) ultrasound examines the embryo or fetus, the placenta, the amniotic fluid and the cervix during pregnancy. Early in pregnancy a transvaginal scan may be needed; later scans are transabdominal with a curvilinear transducer.",
        ),
        p(
          "The routine scans are the dating scan at about 11 to 14 weeks, with the nuchal translucency measurement for screening, and the anomaly scan at about 18 to 21 weeks. Output is kept low and scanning time short (ALARA), and Doppler is used only when needed in early pregnancy.",
        ),
      ],
      [
        "Confirming pregnancy, its site (excluding ectopic pregnancy) and viability",
        "Dating the pregnancy and number of fetuses",
        "Screening for chromosomal anomalies (nuchal translucency)",
        "Detailed survey of fetal anatomy (anomaly scan)",
        "Fetal growth and wellbeing; umbilical artery Doppler",
        "Position of the placenta and amniotic fluid volume",
      ],
    ),
    explainerVideoPanel(patientInfoVideo("fetal-ultrasound"), PATIENT_INFO_CREDIT),
  ],
};
