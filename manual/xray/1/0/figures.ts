/*
 * Draws the body planes figure as one SVG string, joining a front view and a side view with plane
 * markers and labels.
 */
import type { Figure } from "../../../topic-model.ts";

/**
 * The outline is symmetric about x = 160: the shoulders run from 130 to 190, so the red line at
 * 160 halves the body.
 */
const figureOutline =
  '<circle cx="160" cy="40" r="22" fill="#f5cba7" stroke="#555"/>' +
  '<path d="M130 70 h60 l20 100 h-15 l-12 -70 v190 h-18 v-110 h-10 v110 h-18 v-190 l-12 70 h-15 Z" fill="#f5cba7" stroke="#555"/>';

/**
 * Later shapes paint over earlier ones, so the white background must come first and the plane
 * markers must follow the bodies. The side view is centred on x = 275, its trunk running from 262
 * to 288, which is why the blue line stands at 275.
 */
export const bodyPlanesFigure: Figure = {
  file: "img0.png",
  alt: "Schematic figure in the anatomical position seen from the front with the median sagittal plane (red) and an axial plane (green), and from the side with the mid-coronal plane (blue)",
  width: 320,
  height: 320,
  svg: [
    '<rect x="0" y="0" width="320" height="320" fill="#fff"/>',
    figureOutline,
    '<line x1="160" y1="5" x2="160" y2="315" stroke="#c0392b" stroke-width="3"/>',
    '<rect x="100" y="150" width="120" height="18" fill="#27ae60" opacity="0.45"/>',
    // side view, in which the coronal plane is seen edge-on
    '<circle cx="275" cy="45" r="18" fill="#f5cba7" stroke="#555"/>',
    '<path d="M262 68 h26 v110 h-4 v110 h-18 v-110 h-4 Z" fill="#f5cba7" stroke="#555"/>',
    '<line x1="275" y1="25" x2="275" y2="315" stroke="#2980b9" stroke-width="3"/>',
    '<text x="8" y="20" font-size="12" fill="#c0392b">Median sagittal</text>',
    '<text x="8" y="164" font-size="12" fill="#27ae60">Axial</text>',
    '<text x="238" y="16" font-size="12" fill="#2980b9">Coronal</text>',
  ].join(""),
};
