/*
 * Builds the six accessory drawings as SVG fragments on a common white canvas. A small factory
 * adds the shared size and backdrop, so a drawing supplies just its file name, alternative text
 * and shapes. The coordinates in the shapes are literal numbers that assume this canvas.
 */
import type { Figure } from "../../../topic-model.ts";

/**
 * Changing the canvas width or height resizes the backdrop but not the shapes, whose coordinates
 * are fixed.
 */
const W = 240;
const H = 140;
const bg = `<rect x="0" y="0" width="${W}" height="${H}" fill="#fff"/>`;

/**
 * The backdrop goes before the body because SVG paints in document order; placed after it, the
 * white rectangle would hide the drawing. The svg string has no enclosing svg element, so the size
 * travels separately in width and height.
 */
const figure = (file: string, alt: string, body: string): Figure => ({
  file,
  alt,
  width: W,
  height: H,
  svg: bg + body,
});

/**
 * The half-round pad is an arc of radius 30 over a chord of 50, so it rises about 13 units rather
 * than a full 30.
 */
export const foamPads = figure(
  "img0.png",
  "Schematic foam positioning pads: a wedge, a block and a half-round pad",
  '<path d="M20 110 L100 110 L100 60 Z" fill="#f7dc6f" stroke="#b7950b"/><rect x="115" y="70" width="50" height="40" fill="#f7dc6f" stroke="#b7950b"/><path d="M180 110 a30 30 0 0 1 50 0 Z" fill="#f7dc6f" stroke="#b7950b"/>',
);
export const sandBags = figure(
  "img1.png",
  "Schematic sand bags: two long cloth bags filled with sand",
  '<rect x="20" y="50" width="200" height="30" rx="14" fill="#d7bde2" stroke="#7d3c98"/><rect x="20" y="90" width="200" height="30" rx="14" fill="#d7bde2" stroke="#7d3c98"/>',
);
/**
 * The three rectangles overlap, and the later ones cover the earlier, which gives the stacked
 * look. Reordering them would change which cassette lies in front.
 */
export const cassettes = figure(
  "img2.png",
  "Schematic cassettes of several sizes stacked, the front marked with the tube side",
  '<rect x="20" y="20" width="120" height="100" fill="#5d6d7e" stroke="#222"/><rect x="90" y="35" width="100" height="80" fill="#85929e" stroke="#222"/><rect x="150" y="55" width="70" height="60" fill="#aab7b8" stroke="#222"/><text x="160" y="90" font-size="11" fill="#111">tube side</text>',
);
export const anatomicMarkers = figure(
  "img3.png",
  "Schematic lead anatomic markers: the letters R and L set in plastic",
  '<rect x="50" y="40" width="60" height="60" rx="6" fill="#f5b7b1" stroke="#922b21"/><text x="68" y="85" font-size="40" fill="#111">R</text><rect x="130" y="40" width="60" height="60" rx="6" fill="#aed6f1" stroke="#1b4f72"/><text x="149" y="85" font-size="40" fill="#111">L</text>',
);
export const leadAprons = figure(
  "img4.png",
  "Schematic lead apron with shoulder straps hanging on a rail",
  '<line x1="20" y1="20" x2="220" y2="20" stroke="#555" stroke-width="4"/><path d="M85 20 q35 30 70 0 L170 130 H70 Z" fill="#1f618d" stroke="#154360"/><path d="M85 20 L95 45 M155 20 L145 45" stroke="#154360" stroke-width="3"/>',
);
/**
 * The column is drawn first so that the tray covers its middle. The nine grid lines run from x 70
 * to 150 in steps of 10, inside the tray's span of 60 to 160.
 */
export const verticalBucky = figure(
  "img5.png",
  "Schematic vertical bucky: a wall-mounted stand holding a grid and cassette tray that slides up and down",
  '<rect x="100" y="5" width="16" height="130" fill="#7f8c8d"/><rect x="60" y="30" width="100" height="80" fill="#d5dbdb" stroke="#2c3e50"/><path d="M70 40 V100 M80 40 V100 M90 40 V100 M100 40 V100 M110 40 V100 M120 40 V100 M130 40 V100 M140 40 V100 M150 40 V100" stroke="#95a5a6"/>',
);
