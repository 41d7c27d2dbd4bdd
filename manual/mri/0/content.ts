/*
 * Holds the introductory MR topic as data: one panel of text that ends in an animation, then one
 * with an explainer video and its credit. The media come from the shared table in remote-media.ts,
 * and page.ts in the same folder hands the object to renderTopicPage.
 */
import { PRECESSION_ANIMATION, videos } from "../../remote-media.ts";
import { boldHeading, credit, p, player, type TopicPage, textPanel, ul } from "../../topic-model.ts";

/**
 * The panels are built directly with textPanel instead of introAndUses, because this topic
 * explains a principle and has no list of uses. The precession animation is a remoteVideo block
 * written as a literal; its format must agree with the file that src points to, here a WebM, so
 * replacing the animation with another type means changing both. The player is called without the
 * second argument that the mammography page passes, which leaves that choice to player itself.
 */
export const mrConceptPage: TopicPage = {
  folder: "mri/0",
  title: "MR - Concept",
  panels: [
    textPanel(
      boldHeading("Introduction"),
      p(
        "Magnetic resonance imaging (MRI) makes images from the signal of hydrogen nuclei (protons), mostly in water and fat, without ionising radiation. In the strong static magnetic field of the scanner (usually 1.5 or 3 tesla) the protons line up and **precess** about the field at the **Larmor frequency**, which is proportional to the field strength (about 42.58 MHz per tesla for hydrogen).",
      ),
      p(
        "A **radiofrequency (RF) pulse** at the Larmor frequency tips the net magnetisation away from the field. When the pulse ends, the protons give off a signal that the receiver coils pick up while they return to equilibrium by two processes:",
      ),
      ul(
        "**T1 relaxation** (spin-lattice): recovery of the magnetisation along the field; fat is bright and water dark on T1-weighted images",
        "**T2 relaxation** (spin-spin): loss of the magnetisation across the field as the spins dephase; water is bright on T2-weighted images",
      ),
      p(
        "**Gradient coils** vary the field across the patient so that the signal can be located in space, and the image is reconstructed from the measured data by a Fourier transform. The choice of repetition time (TR), echo time (TE) and pulse sequence (spin echo, gradient echo, inversion recovery such as STIR and FLAIR, diffusion-weighted imaging) sets the contrast of the image. Gadolinium-based contrast agents shorten T1 and make enhancing tissue bright.",
      ),
      p(
        "**Safety:** the magnet is always on. Every patient and member of staff is screened for pacemakers, implants, metallic foreign bodies and loose ferromagnetic objects before entering the scanner room.",
      ),
      { kind: "remoteVideo", src: PRECESSION_ANIMATION, format: "webm" },
    ),
    textPanel(boldHeading("Video"), player(videos.mrConcept.id), credit(videos.mrConcept.credit, true)),
  ],
};
