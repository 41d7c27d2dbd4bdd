/*
 * Builds the longest of the ultrasound pages as data, one panel for each physical or practical
 * concept. A small local helper gives the panels the same shape, a bold heading followed by
 * whatever blocks the concept needs, and the exported page object collects them in teaching order.
 * Four figures come from the neighbouring figures module: two animations sit with the frequency
 * and wavelength text, and two still drawings close the page. The helper runs while the module
 * loads, so the page object is complete as soon as it can be imported.
 */
import {
  type Block,
  boldHeading,
  p,
  type TopicPage,
  type TopicPanel,
  textPanel,
  ul,
} from "../../topic-model.ts";
import {
  frequencyAnimation,
  ultrasoundMachine,
  ultrasoundTransducers,
  wavelengthAnimation,
} from "./figures.ts";

/**
 * Puts the bold heading in front of the given blocks and passes them on in the same order, so a
 * caller gives the heading as plain text and need not repeat boldHeading. The rest parameter lets
 * a panel hold a varying number of blocks: "Equipment" passes a paragraph and two figures, so
 * textPanel receives four arguments, while "Beam" passes one paragraph and textPanel receives two.
 * It has to stay above basicConceptsPage, because a const arrow function cannot be called before
 * its own line has run.
 */
const concept = (heading: string, ...blocks: Block[]): TopicPanel =>
  textPanel(boldHeading(heading), ...blocks);

/**
 * Later panels lean on earlier ones, so order and figures in the text matter. The speed 1540 m/s
 * appears under Wavelength, Propagation velocity and Doppler Effect and must agree in all three.
 * At 5 MHz it gives 1540 / 5 000 000 = 0.000308 m, the 0.3 mm quoted. With f₀ = 5 MHz, v = 0.5 m/s
 * and θ = 60° the Doppler formula gives 2 × 5 000 000 × 0.5 × 0.5 / 1540, about 1620 Hz, which is
 * audible as the text says. Aliasing under Artifacts uses the Nyquist limit introduced under PRF.
 */
export const basicConceptsPage: TopicPage = {
  folder: "uss/1",
  title: "Basic Concepts",
  panels: [
    concept(
      "Frequency",
      p(
        "Frequency is the number of cycles of the wave that pass a point in one second, measured in hertz (Hz). Sound that humans hear lies between about 20 Hz and 20 kHz; ultrasound is sound above 20 kHz, and diagnostic ultrasound uses about 2–18 MHz. Higher frequencies give better resolution but are absorbed more, so they reach less deep: about 2–5 MHz for the abdomen, 7–15 MHz for superficial structures. Transducers are named by nominal frequencies such as 2.5, 3.5, 5, 7.5, 10 … 18 MHz; most modern probes are broadband and cover a range (for example 1–5 MHz).",
      ),
      { kind: "figure", figure: frequencyAnimation },
    ),
    concept(
      "Wavelength",
      p(
        "Wavelength (λ) is the distance travelled by the wave during one cycle. It is the propagation velocity divided by the frequency: λ = c / f. In soft tissue at 5 MHz the wavelength is about 1540 / 5 000 000 m ≈ 0.3 mm (300 µm); the shorter the wavelength, the finer the detail that can be resolved.",
      ),
      { kind: "figure", figure: wavelengthAnimation },
    ),
    concept(
      "Propagation velocity",
      p(
        "The speed of sound depends on the stiffness and density of the medium, not on the frequency. The scanner assumes an average of 1540 m/s in soft tissue to turn the time of each echo into a depth. Typical values: air 330 m/s, fat 1450 m/s, water 1480 m/s, liver 1550 m/s, bone 3000–4000 m/s.",
      ),
    ),
    concept(
      "Attenuation",
      p(
        "Attenuation is the loss of intensity of the beam as it travels through tissue, by absorption, reflection and scattering. It is measured in decibels (dB) and in soft tissue is about 0.5 dB per cm per MHz, so it rises with frequency and depth. The time gain compensation (TGC) controls amplify the later, deeper echoes to make up for it.",
      ),
    ),
    concept(
      "Reflection",
      p(
        "Part of the beam is reflected at the boundary between two tissues of different **acoustic impedance** (Z = density × velocity). The greater the difference, the stronger the echo: soft tissue and bone reflect a large part of the beam, and soft tissue and air almost all of it, which is why a coupling gel is needed between the transducer and the skin. Reflection from a large smooth surface (specular reflection) is strongest when the beam meets it at 90°.",
      ),
    ),
    concept(
      "Absorption",
      p(
        "Absorption is the conversion of the beam's energy into heat in the tissue. It is the main cause of attenuation and rises with frequency. The thermal index (TI) shown on the screen estimates the heating; exposure is kept as low as reasonably achievable, particularly in obstetric scanning.",
      ),
    ),
    concept(
      "Scattering",
      p(
        "Scattering occurs when the beam meets structures smaller than its wavelength, such as red blood cells or the fine structure of an organ, which send the sound in all directions. The weak scattered echoes give organs their grey texture (speckle) and are the source of the Doppler signal from blood.",
      ),
    ),
    concept(
      "Transducer",
      p(
        "The transducer (probe) both sends and receives ultrasound. Its piezoelectric crystals (lead zirconate titanate, PZT) change shape when a voltage is applied and give a voltage when struck by an echo. A matching layer at the face eases the passage of sound into the skin and a backing layer damps the ringing to keep the pulse short. Linear, curvilinear (convex), phased and endocavity arrays are used, each with its own frequency range and field of view.",
      ),
    ),
    concept(
      "Duty factor",
      p(
        "The duty factor is the fraction of time during which the transducer is sending: pulse duration divided by pulse repetition period. In pulsed imaging it is very small, usually less than 1%; the transducer listens for echoes for the rest of the time. Continuous-wave Doppler has a duty factor of 100%.",
      ),
    ),
    concept(
      "Pulse repetition frequency (PRF)",
      p(
        "The PRF is the number of pulses sent per second. A new pulse can be sent only when the echoes of the last one have returned from the deepest point of interest, so the PRF falls as the depth of view increases. In Doppler the PRF limits the highest velocity that can be measured without aliasing (the Nyquist limit is half the PRF).",
      ),
    ),
    concept(
      "Beam",
      p(
        "The beam has a near field (Fresnel zone), where it converges to its narrowest width at the end of the zone, and a far field (Fraunhofer zone), where it diverges. The focal zone, set by the operator on array transducers, is the narrowest part of the beam and gives the best lateral resolution; it is placed at or just below the structure of interest.",
      ),
    ),
    concept(
      "Orientation",
      p(
        "Each transducer has a marker (a notch, ridge or light) that matches a mark on the side of the image. By convention the marker points to the patient's head in longitudinal (sagittal) scans and to the patient's right in transverse scans, so that transverse images are seen as if from the feet, like CT. The top of the image is nearest the transducer.",
      ),
    ),
    concept(
      "Resolution",
      p(
        "**Axial resolution**: the ability to tell apart two structures lying one behind the other along the beam; it equals half the spatial pulse length and improves with higher frequency and shorter pulses.\n**Lateral resolution**: the ability to tell apart two structures lying side by side across the beam; it depends on the width of the beam and is best in the focal zone.\n**Temporal resolution**: the ability to follow moving structures; it depends on the frame rate, which falls with greater depth, wider sectors and more focal zones.",
      ),
    ),
    concept(
      "Artifacts",
      p(
        "Artifacts are echoes on the image that do not match real structures in position, brightness or shape. They come from the assumptions the scanner makes (straight beam path, one velocity, echoes from the beam axis only). Some are useful in diagnosis:",
      ),
      ul(
        "**Acoustic shadowing:** a dark band behind a strongly reflecting or absorbing structure (gallstones, calculi, bone)",
        "**Posterior acoustic enhancement:** brighter tissue behind a fluid-filled structure (cysts, the bladder)",
        "**Reverberation:** repeated equally spaced echoes between two strong reflectors; the comet-tail and ring-down artifacts are forms of it",
        "**Mirror image:** a copy of a structure on the far side of a strong curved reflector such as the diaphragm",
        "**Refraction and edge shadowing:** bending of the beam at the edge of a curved structure",
        "**Side lobe and grating lobe artifacts:** false echoes, often seen in fluid-filled structures",
        "**Aliasing:** wrap-around of Doppler signals when the velocity exceeds the Nyquist limit",
      ),
    ),
    concept(
      "Doppler Effect",
      p(
        "When sound is reflected by a moving target, such as blood cells, the frequency of the echo is changed in proportion to the speed of the target. The change, the Doppler shift, lies in the audible range and is shown as colour, power or spectral Doppler.",
      ),
      p("**Δf = 2 f₀ v cos θ / c**\n**v = Δf × c / (2 f₀ cos θ)**"),
      p(
        "Δf = Doppler shift frequency (Hz)\nf₀ = transmitted frequency (Hz)\nv = velocity of the blood (m/s)\nθ = angle between the beam and the direction of flow (degrees)\nc = speed of sound in tissue (1540 m/s)",
      ),
      p(
        "At θ = 90° cos θ is 0 and no shift is detected; the angle is kept at 60° or less for velocity measurements, since errors in the angle grow quickly above it.",
      ),
    ),
    concept(
      "Equipment",
      p(
        "An ultrasound unit has a transmitter that drives the transducer, a receiver and beam former that amplify and process the echoes, a scan converter that builds the image, a display and a control panel with keyboard, trackball and controls for gain, depth, focus and mode. Several transducers are kept on the unit for different examinations.",
      ),
      { kind: "figure", figure: ultrasoundMachine },
      { kind: "figure", figure: ultrasoundTransducers },
    ),
  ],
};
