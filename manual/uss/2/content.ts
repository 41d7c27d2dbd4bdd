/*
 * Describes the general ultrasound page as data for the renderer. The opening panels come from
 * introAndUses, which takes the introductory blocks and the list of uses as two separate arrays; a
 * procedure panel written out here follows, and a patient information video with its credit closes
 * the page. The abdominal, carotid and cranial pages follow the same pattern without the procedure
 * panel.
 */
import { PATIENT_INFO_CREDIT, patientInfoVideo } from "../../remote-media.ts";
import {
  boldHeading,
  explainerVideoPanel,
  introAndUses,
  p,
  type TopicPage,
  textPanel,
  ul,
} from "../../topic-model.ts";

/**
 * The result of introAndUses is spread because it is a list of panels; without the three dots it
 * would sit as a nested array inside panels. The other two entries are single panels and are not
 * spread. Steps in the procedure list are in the order they are carried out, and its fast of about
 * 6 hours for the upper abdomen matches the abdominal page, so keep the two in step.
 */
export const generalUltrasoundPage: TopicPage = {
  folder: "uss/2",
  title: "General Ultrasound",
  panels: [
    ...introAndUses(
      [
        p(
          "Ultrasound imaging (sonography) uses high-frequency sound waves, sent into the body by a hand-held transducer, and the echoes that return from tissue boundaries to make real-time images. It uses no ionising radiation, is portable and relatively cheap, and shows movement and blood flow (Doppler) as it happens.",
        ),
        p(
          "Sound does not pass through gas or bone, so ultrasound cannot see behind bowel gas or inside bone, and image quality falls in large patients. The examination depends on the skill of the operator, who interprets the images while scanning.",
        ),
      ],
      [
        "Abdominal and pelvic organs: liver, gallbladder, pancreas, spleen, kidneys, bladder, uterus and ovaries",
        "Obstetrics: pregnancy from the first trimester to term",
        "Superficial structures: thyroid, breast, testes, lumps and bumps",
        "Vessels: deep vein thrombosis, carotid and peripheral arteries (Doppler)",
        "Heart (echocardiography)",
        "Musculoskeletal: tendons, muscles and joints",
        "Guidance of biopsies, aspirations, drainage and vascular access",
      ],
    ),
    textPanel(
      boldHeading("Procedure"),
      ul(
        "Explain the examination; no preparation is needed for most scans",
        "For the gallbladder and upper abdomen the patient fasts for about 6 hours; for the pelvis the bladder is filled by drinking about 1 litre of water an hour before",
        "The patient lies on the couch with the area exposed; the room is dimmed",
        "Warm coupling gel is put on the skin to remove air between the transducer and the skin",
        "The operator moves the transducer over the area in longitudinal and transverse planes, adjusting depth, gain and focus, and stores representative images with labels and measurements",
        "The gel is wiped off; the patient can go home at once and resume normal activities",
      ),
    ),
    explainerVideoPanel(patientInfoVideo("general-ultrasound"), PATIENT_INFO_CREDIT),
  ],
};
