/*
 * Draws the body positions as one still SVG picture. A single helper draws the same figure each
 * time, placed and turned as needed, and the tables, beam line and labels are set around it by
 * fixed coordinates.
 */
import type { Figure } from "../../../topic-model.ts";

/**
 * The body is drawn upright around its own origin, from y = -70 to 52. SVG applies the rotation
 * before the move, so it turns about that origin and not the picture's corner. At 90 degrees the
 * head points right and the trunk reaches 10 below y: placed at 84 it ends at 94, just above the
 * table at 95.
 */
const person = (x: number, y: number, rotate: number): string =>
  `<g transform="translate(${x} ${y}) rotate(${rotate})">` +
  '<circle cx="0" cy="-60" r="10" fill="#f5cba7" stroke="#555"/>' +
  '<rect x="-10" y="-48" width="20" height="50" fill="#f5cba7" stroke="#555"/>' +
  '<rect x="-9" y="2" width="8" height="50" fill="#f5cba7" stroke="#555"/>' +
  '<rect x="1" y="2" width="8" height="50" fill="#f5cba7" stroke="#555"/></g>';

export const positioningFigure: Figure = {
  file: "img0.png",
  alt: "Schematic body positions: erect, supine and prone on a table, and lateral decubitus with a horizontal beam",
  width: 440,
  height: 200,
  svg: [
    '<rect x="0" y="0" width="440" height="200" fill="#fff"/>',
    person(45, 110, 0),
    '<text x="20" y="190" font-size="14" fill="#333">Erect</text>',
    '<rect x="95" y="95" width="120" height="8" fill="#7f8c8d"/>',
    person(160, 84, 90),
    '<text x="130" y="125" font-size="14" fill="#333">Supine / prone</text>',
    '<rect x="260" y="150" width="130" height="8" fill="#7f8c8d"/>',
    person(325, 138, 90),
    '<line x1="250" y1="118" x2="410" y2="118" stroke="#c0392b" stroke-width="2" stroke-dasharray="6 3"/>',
    '<text x="270" y="185" font-size="14" fill="#333">Lateral decubitus</text>',
  ].join(""),
};
