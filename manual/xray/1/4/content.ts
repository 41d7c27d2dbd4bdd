/*
 * Explains mAs, kVp and focus-to-film distance as heading and description pairs in one flat list.
 */
import { plainList, type TopicPage, textPanel } from "../../../topic-model.ts";

/**
 * The rules in the text can be checked with numbers: 200 mA for 0.1 s gives 20 mAs, the same as
 * 400 mA for 0.05 s. Raising 70 kVp by 15% to about 80 allows 20 mAs to drop to 10. Going from 100
 * to 180 cm needs 1.8 squared, or 3.24 times the mAs.
 */
export const exposureFactorsPage: TopicPage = {
  folder: "xray/1/4",
  title: "Exposure factors",
  panels: [
    textPanel(
      undefined,
      plainList(
        "**Milliampere seconds**",
        "The product of the tube current (mA) and the exposure time (s). It sets the quantity of x-ray photons produced and so the density (the amount of signal) of the image and the dose to the patient; doubling the mAs doubles both. A short time with a higher mA reduces movement blur.",
        "**Kilovoltage**",
        "The peak potential difference across the tube (kVp). It sets the energy, and so the penetrating power, of the beam and controls the contrast of the image: a low kVp gives high contrast, a high kVp gives lower contrast with a greater range of tissue densities. An increase of about 15% in kVp has the same effect on density as doubling the mAs (the 15% rule).",
        "**Focus-to-film distance**",
        "The distance from the focal spot of the tube to the image receptor (FFD, also source-to-image distance, SID), usually 100 cm for most projections and 180 cm for the chest. Intensity falls with the square of the distance (inverse square law), so a longer FFD needs more mAs; it also reduces magnification and geometric unsharpness.",
      ),
    ),
  ],
};
