/*
 * Supplies the hysterosalpingography topic as a data object of four text panels, made with the
 * topic model's helpers and passed to the renderer by the page module beside it. The demonstration
 * video is looked up in the shared media list, so its id and its credit are kept there and not in
 * this text.
 */
import { videos } from "../../remote-media.ts";
import {
  credit,
  p,
  plainHeading,
  player,
  searchLink,
  type TopicPage,
  textPanel,
  ul,
} from "../../topic-model.ts";

/**
 * The timing of the examination is stated twice and must agree: the introduction gives days 7 to
 * 10 of a 28 day cycle, and the preparation list books it between the end of menstruation and day
 * 10. A change to one needs the same change in the other, since the aim is to avoid irradiating an
 * early pregnancy. The technique steps are in working order, from positioning to the images of the
 * spill, with the general advice on screening time last.
 */
export const hysterosalpingographyPage: TopicPage = {
  folder: "contrast/7",
  title: "Hysterosalpingography",
  panels: [
    textPanel(
      plainHeading("Introduction"),
      p(
        "Hysterosalpingography (HSG) is the radiographic examination of the uterine cavity and the fallopian tubes after a water-soluble iodinated contrast medium has been instilled through the cervix. Free spill of contrast from the fimbrial ends of the tubes into the peritoneal cavity shows that the tubes are patent.",
      ),
      p(
        "It is done in the first half of the menstrual cycle, after the period has ended and before ovulation (usually days 7 to 10 of a 28 day cycle), so that an early pregnancy is not irradiated.",
      ),
    ),
    textPanel(
      plainHeading("Indications"),
      ul(
        "Investigation of infertility: patency of the fallopian tubes",
        "Recurrent miscarriage: congenital anomalies of the uterus (septate, bicornuate uterus)",
        "Intrauterine adhesions (Asherman syndrome), polyps and submucous fibroids",
        "Confirmation of tubal occlusion after sterilisation procedures",
        "Assessment before and after tubal surgery",
      ),
    ),
    textPanel(
      plainHeading("Procedure"),
      p("**Patient Preparation**"),
      ul(
        "Book the examination between the end of menstruation and day 10 of the cycle; the patient avoids unprotected intercourse from the start of the period until the examination",
        "Exclude pelvic infection; prophylactic antibiotics may be given",
        "A simple analgesic 30 to 60 minutes beforehand lessens cramps",
      ),
      p("**Technique**"),
      ul(
        "The patient lies supine in the lithotomy position on the fluoroscopy table",
        "A speculum is inserted, the cervix is cleaned, and a cannula or balloon catheter is placed in the cervical canal",
        "A control image of the pelvis may be taken",
        "About 5 to 20 ml of contrast is injected slowly under intermittent fluoroscopy",
        "Images are taken of the filling uterine cavity, of the filled tubes and of the spill into the peritoneum; oblique views as needed",
        "The screening time is kept as short as possible because the ovaries lie in the beam",
      ),
    ),
    textPanel(
      plainHeading("Video Demonstration"),
      player(videos.hysterosalpingography.id),
      credit(videos.hysterosalpingography.credit),
      searchLink("Hysterosalpingography", "hysterosalpingography"),
    ),
  ],
};
