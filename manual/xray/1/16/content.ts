/*
 * Holds the text of a reference page on radiation units as plain data, built once when the module
 * loads. Each panel pairs a bold heading with a definition, and all but the last add a separate
 * paragraph of conversions. Nothing is calculated here: the figures are literal text, so related
 * ones must be kept in agreement by hand.
 */
import { boldHeading, p, type TopicPage, textPanel } from "../../../topic-model.ts";

/**
 * Several equations share one string, parted by \n, so each break has to stay inside its p call.
 * Figures that restate one another must change together: 1 / (2.58 × 10⁻⁴) gives about 3876 R per
 * C/kg, and 1 / 37 gives about 0.027 mCi per MBq. In the Hounsfield formula, µ = µwater makes the
 * numerator zero, hence 0 HU, while µ = µair makes it the negative of the denominator, hence −1000
 * HU. The folder value matches this file's directory below manual, so moving the page means
 * changing both.
 */
export const unitsPage: TopicPage = {
  folder: "xray/1/16",
  title: "Units In Radiology",
  panels: [
    textPanel(
      boldHeading("Exposure"),
      p(
        "Exposure measures the ionisation that x- or gamma radiation produces in air: the electric charge of the ions of one sign freed per unit mass of air. Its conventional unit is the roentgen (R); its SI unit is the coulomb per kilogram (C/kg), which has no special name.",
      ),
      p("1 R = 2.58 × 10⁻⁴ C/kg\n1 C/kg ≈ 3876 R\n1 mR = 2.58 × 10⁻⁷ C/kg"),
    ),
    textPanel(
      boldHeading("Absorbed Dose"),
      p(
        "Absorbed dose is the energy deposited by ionising radiation per unit mass of the material it passes through. Its conventional unit is the rad (radiation absorbed dose); its SI unit is the gray (Gy), one joule per kilogram.",
      ),
      p("1 Gy = 1 J/kg = 100 rad\n1 rad = 0.01 Gy = 10 mGy\n1 mGy = 0.1 rad = 100 mrad\n1 cGy = 1 rad"),
    ),
    textPanel(
      boldHeading("Dose Equivalent"),
      p(
        "Equivalent dose (dose equivalent) is the absorbed dose weighted for the biological harm of the type of radiation (the radiation weighting factor: 1 for x-rays, gamma rays and electrons, 20 for alpha particles); effective dose further weights the doses to each organ by its tissue weighting factor. Its conventional unit is the rem (roentgen equivalent man); its SI unit is the sievert (Sv).",
      ),
      p(
        "1 Sv = 100 rem\n1 rem = 0.01 Sv = 10 mSv\n1 mSv = 100 mrem\n1 µSv = 0.1 mrem\nEquivalent dose (Sv) = absorbed dose (Gy) × radiation weighting factor",
      ),
    ),
    textPanel(
      boldHeading("Radiation Energy"),
      p(
        "The energy of a single photon or particle is given in electron volts (eV): the energy an electron gains when accelerated through a potential difference of one volt. The SI unit of energy is the joule (J). A diagnostic x-ray beam produced at 80 kVp holds photons of up to 80 keV.",
      ),
      p("1 eV = 1.602 × 10⁻¹⁹ J\n1 keV = 1000 eV\n1 MeV = 1000 keV = 10⁶ eV\n1 J = 6.242 × 10¹⁸ eV"),
    ),
    textPanel(
      boldHeading("Radioactivity"),
      p(
        "Activity is the number of radioactive nuclei that decay per second in a sample. Its conventional unit is the curie (Ci), the activity of one gram of radium-226; its SI unit is the becquerel (Bq), one disintegration per second.",
      ),
      p("1 Ci = 3.7 × 10¹⁰ Bq = 37 GBq\n1 mCi = 37 MBq\n1 µCi = 37 kBq\n1 MBq ≈ 0.027 mCi"),
    ),
    textPanel(
      boldHeading("Hounsfield Unit"),
      p(
        "The Hounsfield unit (HU) is the scale of CT numbers: the linear attenuation coefficient of a tissue (µ) relative to that of water, HU = 1000 × (µ − µwater) / (µwater − µair), so that water is 0 HU and air −1000 HU; fat is about −100 HU, soft tissue +20 to +80 HU and cortical bone +1000 HU or more.",
      ),
    ),
  ],
};
