/*
 * Draws the computed radiography workflow as boxes joined by arrows, from imaging plate through
 * reader to archive, then down to the two viewing stations. Two helpers return markup strings that
 * the figure joins over a white background.
 */
import type { Figure } from "../../../topic-model.ts";

/**
 * The text is centred on x + 62, half the box width, and is neither wrapped nor measured, so a
 * long caption would spill over the sides.
 */
const box = (x: number, y: number, text: string): string =>
  `<rect x="${x}" y="${y}" width="124" height="40" rx="6" fill="#d6eaf8" stroke="#1b4f72"/>` +
  `<text x="${x + 62}" y="${y + 25}" font-size="14" fill="#111" text-anchor="middle">${text}</text>`;

/**
 * A dot of radius 3 at the second point marks the direction, so the order of the two points
 * matters.
 */
const arrow = (x1: number, y1: number, x2: number, y2: number): string =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#555" stroke-width="2"/>` +
  `<circle cx="${x2}" cy="${y2}" r="3" fill="#555"/>`;

/**
 * Arrow ends are worked out by hand from the boxes: the plate at x = 10 ends at 10 + 124 = 134,
 * and its arrow stops at 158, 2 short of the reader at 160. Moving a box does not move its arrows.
 */
export const crWorkflowFigure: Figure = {
  file: "img0.png",
  alt: "Schematic computed radiography workflow: exposed imaging plate read by a laser reader, image sent to the PACS archive and viewed on reporting workstations",
  width: 440,
  height: 200,
  svg: [
    '<rect x="0" y="0" width="440" height="200" fill="#fff"/>',
    box(10, 30, "Imaging plate"),
    box(160, 30, "CR reader"),
    box(310, 30, "PACS archive"),
    box(160, 130, "Workstation"),
    box(310, 130, "Reporting"),
    arrow(134, 50, 158, 50),
    arrow(284, 50, 308, 50),
    arrow(372, 70, 372, 128),
    arrow(340, 70, 250, 128),
  ].join(""),
};
