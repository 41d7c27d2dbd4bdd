/*
 * Draws ten SVG frames of a bolus moving down a fixed body outline, computed at load from the
 * frame number alone and exported as one figure.
 */
import type { Figure } from "../../topic-model.ts";

const WIDTH = 200;
const HEIGHT = 300;
const FRAME_COUNT = 10;

const outline = [
  `<rect x="0" y="0" width="${WIDTH}" height="${HEIGHT}" fill="#fff"/>`,
  // neck and chest outline, oesophagus, stomach
  '<path d="M70 10 L70 60 Q40 80 30 120 L30 290 M130 10 L130 60 Q160 80 170 120 L170 290" fill="none" stroke="#aaa" stroke-width="2"/>',
  '<path d="M95 20 L95 210 M105 20 L105 210" fill="none" stroke="#c0a080" stroke-width="2"/>',
  '<path d="M100 205 q40 -10 50 25 q10 45 -30 55 q-30 5 -35 -25 q0 -30 15 -55" fill="none" stroke="#c0a080" stroke-width="2"/>',
  '<path d="M30 225 q70 -30 140 0" fill="none" stroke="#7f8c8d" stroke-width="2" stroke-dasharray="4 3"/>',
].join("");

/** The bolus travels down the oesophagus, then pools in the stomach. */
function frame(index: number): string {
  // Ten frames give 0, 1/9 and so on up to exactly 1; a count of 1 would divide zero by zero.
  const progress = index / (FRAME_COUNT - 1);
  const top = 20 + progress * 190;
  // The last frame has progress 1 and no bolus; the one before draws it at y 188.9.
  const bolus = progress < 1 ? `<ellipse cx="100" cy="${top.toFixed(1)}" rx="5" ry="14" fill="#333"/>` : "";
  // Growing 1.2 times as fast as progress, the pool is full at index 8, where 1.07 is capped to 1.
  const pooled = Math.min(1, progress * 1.2);
  const stomach = `<ellipse cx="122" cy="262" rx="${(22 * pooled).toFixed(1)}" ry="${(12 * pooled).toFixed(1)}" fill="#333"/>`;
  return `${outline}${bolus}${stomach}`;
}

export const swallowAnimation: Figure = {
  file: "img0.gif",
  alt: "Animation of a barium bolus, shown dark, passing down the oesophagus through the diaphragm into the stomach",
  width: WIDTH,
  height: HEIGHT,
  frames: Array.from({ length: FRAME_COUNT }, (_, index) => frame(index)),
};
