/*
 * Supplies the pictures of the ultrasound concepts page as SVG text. The two wave animations are
 * built when the module loads, by calling a drawing function once per frame with a phase that runs
 * from 0 towards 1. The two equipment pictures are fixed shapes. In all of them the strings hold
 * just the inner shapes; the svg element with the width and height is added elsewhere.
 */
import type { Figure } from "../../topic-model.ts";

/**
 * Also sets the smoothness of the motion: each frame moves the phase by 1/12 of a cycle.
 */
const FRAME_COUNT = 12;
const WIDTH = 320;
const HEIGHT = 120;

/** A sine wave of the given number of cycles across the picture, shifted by `phase` (0 to 1). */
function wavePath(cycles: number, phase: number, amplitude: number, centreY = HEIGHT / 2): string {
  const points: string[] = [];
  // Steps of 2 over 0 to 300 give 151 points, drawn from x = 10 to x = 310, which leaves a margin
  // of 10 on both sides.
  for (let x = 0; x <= WIDTH - 20; x += 2) {
    // Subtracting the phase moves the wave to the right as it grows. A whole-number phase gives
    // the same picture as 0, which is what lets the animation loop.
    const angle = 2 * Math.PI * (cycles * (x / (WIDTH - 20)) - phase);
    // The sine is subtracted because SVG's y axis points down, so a positive value is drawn as a
    // crest above the centre line.
    points.push(`${x + 10},${(centreY - amplitude * Math.sin(angle)).toFixed(1)}`);
  }
  return `<polyline points="${points.join(" ")}" fill="none" stroke="#1f5fa8" stroke-width="3"/>`;
}

/**
 * The phases are 0, 1/12 and so on to 11/12. Phase 1 is left out because it would repeat the first
 * frame and make the loop pause.
 */
function frames(draw: (phase: number) => string): string[] {
  return Array.from({ length: FRAME_COUNT }, (_, index) => draw(index / FRAME_COUNT));
}

const background = `<rect x="0" y="0" width="${WIDTH}" height="${HEIGHT}" fill="#fff"/>`;
/**
 * Already contains the background, which must come first because SVG paints later shapes over
 * earlier ones.
 */
const axis = `${background}<line x1="10" y1="${HEIGHT / 2}" x2="${WIDTH - 10}" y2="${HEIGHT / 2}" stroke="#999" stroke-width="1"/>`;

/**
 * Both waves travel at one speed, so the difference seen is in frequency. The cycles are 300 / 2 =
 * 150 and 300 / 6 = 50 wide; tripling the phase of the short wave moves each by 12.5 per frame.
 * The factor must stay a whole number for the loop to close.
 */
export const frequencyAnimation: Figure = {
  file: "frequency.gif",
  alt: "Animation of a low-frequency wave above a high-frequency wave: more cycles pass each second at the higher frequency",
  width: WIDTH,
  height: HEIGHT,
  frames: frames(
    (phase) =>
      `${background}${wavePath(2, phase, 18, 36)}${wavePath(6, phase * 3, 18, 92)}` +
      `<text x="12" y="13" font-size="12" fill="#333">low frequency</text>` +
      `<text x="12" y="${HEIGHT - 2}" font-size="12" fill="#333">high frequency</text>`,
  ),
};

export const wavelengthAnimation: Figure = {
  file: "wavelength.gif",
  alt: "Animation of a travelling wave with the distance of one cycle, the wavelength λ, marked between two crests",
  width: WIDTH,
  height: HEIGHT,
  frames: frames((phase) => {
    const cycles = 3;
    const span = (WIDTH - 20) / cycles;
    // A crest lies a quarter cycle after the start, shifted by the phase. With a span of 100,
    // phase 0 puts it at 35 and the marker runs to 135. The remainder brings it back to the left
    // edge at phase 0.75 (x = 10), so the marker's far end stays inside the picture.
    const crest = 10 + span * ((phase + 0.25) % 1);
    return (
      `${axis}${wavePath(cycles, phase, 36)}` +
      `<line x1="${crest.toFixed(1)}" y1="14" x2="${(crest + span).toFixed(1)}" y2="14" stroke="#c0392b" stroke-width="2"/>` +
      `<text x="${(crest + span / 2 - 4).toFixed(1)}" y="11" font-size="13" fill="#c0392b">λ</text>`
    );
  }),
};

/**
 * The order of the shapes matters: the white ground comes first, and the screen is painted over
 * the monitor's case.
 */
export const ultrasoundMachine: Figure = {
  file: "machine.png",
  alt: "Schematic ultrasound machine: monitor on an arm, control panel with keyboard and trackball, transducers hanging in holders at the side, cabinet on wheels",
  width: 260,
  height: 300,
  svg: [
    '<rect x="0" y="0" width="260" height="300" fill="#fff"/>',
    '<rect x="70" y="10" width="130" height="90" rx="6" fill="#2c3e50"/>',
    '<rect x="80" y="20" width="110" height="70" fill="#111"/>',
    '<path d="M100 80 L135 30 L170 80 Z" fill="#777"/>',
    '<rect x="128" y="100" width="14" height="30" fill="#7f8c8d"/>',
    '<rect x="40" y="130" width="190" height="40" rx="5" fill="#bdc3c7"/>',
    '<circle cx="135" cy="150" r="10" fill="#34495e"/>',
    '<rect x="55" y="140" width="50" height="20" fill="#ecf0f1"/>',
    '<rect x="165" y="140" width="50" height="20" fill="#ecf0f1"/>',
    '<rect x="70" y="170" width="130" height="100" fill="#95a5a6"/>',
    '<path d="M35 150 q-12 40 10 80" fill="none" stroke="#555" stroke-width="3"/>',
    '<rect x="27" y="138" width="14" height="22" rx="4" fill="#555"/>',
    '<circle cx="85" cy="285" r="12" fill="#333"/><circle cx="185" cy="285" r="12" fill="#333"/>',
  ].join(""),
};

/**
 * Each probe is a grey body with a dark face at its lower end; the shape of the face tells the
 * three apart.
 */
export const ultrasoundTransducers: Figure = {
  file: "transducers.png",
  alt: "Schematic transducers: a linear array with a flat face, a curvilinear array with a convex face and a phased array with a small square face",
  width: 300,
  height: 180,
  svg: [
    '<rect x="0" y="0" width="300" height="180" fill="#fff"/>',
    '<rect x="30" y="20" width="30" height="90" rx="6" fill="#7f8c8d"/><rect x="20" y="110" width="50" height="14" fill="#34495e"/>',
    '<rect x="125" y="20" width="30" height="80" rx="6" fill="#7f8c8d"/><path d="M110 100 h60 q0 28 -30 28 q-30 0 -30 -28 Z" fill="#34495e"/>',
    '<rect x="225" y="20" width="30" height="90" rx="6" fill="#7f8c8d"/><rect x="230" y="110" width="20" height="14" fill="#34495e"/>',
    '<text x="18" y="155" font-size="13" fill="#333">Linear</text>',
    '<text x="100" y="155" font-size="13" fill="#333">Curvilinear</text>',
    '<text x="215" y="155" font-size="13" fill="#333">Phased</text>',
  ].join(""),
};
