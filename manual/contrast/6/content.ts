/*
 * Describes the myelography topic as data: introduction, indications, procedure and a closing
 * demonstration panel. The page module beside it hands the object to the renderer. Media come from
 * the shared media module in two forms, a listed video for the introduction and a separate
 * animation with its own credit for the demonstration.
 */
import { MYELOGRAM_ANIMATION, myelographyAnimationCredit, videos } from "../../remote-media.ts";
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
 * The closing panel writes its animationPlayer block as a literal, while the introduction uses the
 * player helper with a video id. The animation's source and its credit are two separate imports,
 * so replacing one means replacing the other. The contrast figures in the technique list depend on
 * each other: 10 ml at 300 mg I/ml gives 3 g of iodine, the stated maximum, and 15 ml at 180 gives
 * 2.7 g, but 15 ml at 300 would give 4.5 g. Any edit to the volume or the strength must keep the
 * sentence about the total.
 */
export const myelographyPage: TopicPage = {
  folder: "contrast/6",
  title: "Myelography",
  panels: [
    textPanel(
      plainHeading("Introduction"),
      p(
        "Myelography is the radiographic examination of the spinal canal, the spinal cord and the nerve roots after a non-ionic water-soluble iodinated contrast medium licensed for intrathecal use has been injected into the subarachnoid space, usually by lumbar puncture. Fluoroscopic images are followed in most centres by a CT scan (**CT myelography**), which shows the cord and roots in cross-section.",
      ),
      p(
        "MRI has replaced myelography for most spinal problems; myelography is kept for patients who cannot have MRI (pacemakers and other implants that are not MR conditional, claustrophobia) or where metal in the spine spoils the MR images, and for the search for a cerebrospinal fluid leak.",
      ),
      player(videos.myelographyIntro.id),
    ),
    textPanel(
      plainHeading("Indications"),
      ul(
        "Spinal canal stenosis and nerve root compression when MRI is contraindicated",
        "Disc prolapse and spinal tumours in patients who cannot have MRI",
        "Assessment of the spine with metal implants",
        "Cerebrospinal fluid leaks and nerve root avulsion after brachial plexus injury",
        "Arachnoiditis and arachnoid cysts",
      ),
    ),
    textPanel(
      plainHeading("Procedure"),
      p("**Patient Preparation**"),
      ul(
        "Informed consent; review anticoagulant and antiplatelet drugs and the clotting profile",
        "Review drugs that lower the seizure threshold, and any previous contrast reaction",
        "The patient is well hydrated before and after the examination",
      ),
      p("**Technique**"),
      ul(
        "The patient lies prone (or sits, or lies on the side) on a tilting fluoroscopy table",
        "Under aseptic technique and local anaesthetic a fine spinal needle is passed into the subarachnoid space, usually at L2/3 or L3/4; a free flow of CSF confirms the position and samples may be taken",
        "About 10 to 15 ml of intrathecal contrast (180 to 300 mg I/ml, keeping the total within the licensed maximum of about 3 g of iodine) is injected slowly under fluoroscopy",
        "The table is tilted to run the contrast to the level being examined; AP, oblique and lateral images are taken",
        "For the cervical region the head is kept extended so that the contrast does not run into the head",
        "CT of the region follows, usually within an hour",
        "After the examination the patient rests with the head raised for some hours and drinks well, to lessen post-puncture headache",
      ),
    ),
    textPanel(
      plainHeading("Video Demonstration"),
      { kind: "animationPlayer", src: MYELOGRAM_ANIMATION },
      credit(myelographyAnimationCredit),
      searchLink("Myelography", "myelography"),
    ),
  ],
};
