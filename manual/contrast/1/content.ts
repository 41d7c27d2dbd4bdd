/*
 * Holds the angiography topic as a tree of plain data, with no rendering of its own. Helpers from
 * the topic model build the headings, paragraphs, lists and players, and text panels group them in
 * reading order: introduction, indications, procedure and two videos. Double asterisks in the
 * strings mark emphasis, so no tags are written here. Video ids, credits and channel details are
 * taken from the shared media table, which means that a replaced video is changed there and not in
 * this text. The neighbouring page module passes the finished object to the renderer.
 */
import { videos } from "../../remote-media.ts";
import { credit, item, p, plainHeading, player, type TopicPage, textPanel, ul } from "../../topic-model.ts";

/**
 * The folder is also an address. The tree test reads a topic's page from `folder` plus index.html,
 * and expects section indexes to link to numbered members, so "contrast/1" must match the link
 * "1/index.html". Within a video panel, player and credit must name the same media entry, or the
 * credit would go to the wrong source; the channel link likewise takes its name and id from one
 * entry. The steps after the procedure are a list nested through `item`, which joins a lead-in
 * text to its sublist, so they stay one entry of the technique list.
 */
export const angiographyPage: TopicPage = {
  folder: "contrast/1",
  title: "Angiography",
  panels: [
    textPanel(
      plainHeading("Introduction"),
      p(
        "Angiography is the radiographic demonstration of blood vessels after the injection of an iodinated contrast medium into them. The term covers arteriography (arteries), venography or phlebography (veins) and lymphangiography (lymph vessels).",
      ),
      p(
        "Conventional catheter angiography is done in a dedicated angiography suite with a C-arm fluoroscopy unit. A catheter is passed into the vessel of interest, usually through the common femoral or the radial artery by the **Seldinger technique**, and contrast is injected by hand or by a pressure injector while a rapid series of images is acquired. **Digital subtraction angiography (DSA)** removes the bones and soft tissue from the images by subtracting a mask image taken before the contrast arrives, leaving the opacified vessels alone.",
      ),
      p(
        "Diagnostic angiography has largely been replaced by CT and MR angiography; catheter angiography is now done mostly when an intervention (angioplasty, stenting, embolisation, thrombolysis) is planned in the same session.",
      ),
    ),
    textPanel(
      plainHeading("Indications"),
      ul(
        "Stenosis or occlusion of arteries (peripheral, renal, carotid, coronary arteries)",
        "Aneurysms and arteriovenous malformations",
        "Acute haemorrhage (gastrointestinal bleeding, trauma, post-partum haemorrhage) before embolisation",
        "Vascular supply of tumours before surgery or embolisation",
        "Planning and guidance of endovascular treatment: angioplasty, stenting, thrombectomy",
        "Vascular trauma and dissection",
        "Deep vein thrombosis and venous anatomy (venography) where ultrasound is not conclusive",
      ),
    ),
    textPanel(
      plainHeading("Procedure"),
      p("**Patient Preparation**"),
      ul(
        "Informed consent; explain the procedure and its risks (bleeding, haematoma, vessel injury, contrast reaction)",
        "Check renal function (eGFR), clotting profile and platelet count; review anticoagulant and metformin use",
        "Ask about previous reactions to iodinated contrast and about allergies",
        "Fasting for about 4 to 6 hours if sedation is planned; intravenous cannula in place",
        "Palpate and mark the peripheral pulses before the procedure",
      ),
      p("**Technique**"),
      ul(
        "The patient lies supine on the angiography table; the puncture site is cleaned and draped",
        "Local anaesthetic is infiltrated and the artery is punctured; a guide wire is passed through the needle, the needle removed and a sheath placed over the wire (Seldinger technique)",
        "A catheter is advanced over the guide wire under fluoroscopy into the vessel to be studied",
        "Non-ionic iodinated contrast is injected (volume and rate depend on the vessel) while a DSA run is acquired, usually at 2 to 6 frames per second",
        "Further projections (oblique, lateral) are taken to open out the vessels of interest",
        item(
          "After the procedure:",
          ul(
            "Remove the catheter and sheath; achieve haemostasis by manual compression or a closure device",
            "Bed rest with observation of the puncture site, distal pulses and vital signs for 2 to 4 hours",
            "Encourage oral fluids",
          ),
        ),
      ),
    ),
    textPanel(
      plainHeading("Video Demonstration", "(Coronary angiography)"),
      player(videos.angiography.id),
      credit(videos.angiography.credit),
      {
        kind: "searchLink",
        subject: "Angiography",
        words: ["angiography", "live", "demonstration", "video"],
      },
    ),
    textPanel(
      plainHeading("3D Video Demonstration", "(Cerebral angiography)"),
      player(videos.angiography3d.id),
      credit(videos.angiography3d.credit),
      {
        kind: "channelLink",
        channelName: videos.angiography3d.channelName,
        channelId: videos.angiography3d.channelId,
      },
    ),
  ],
};
