/*
 * Draws two equipment schematics as SVG markup, each an array of shapes joined into one string
 * with no enclosing svg element. Later shapes paint over earlier ones, so each array starts with a
 * white background the size of the figure and ends with its wording. The tube figure places its
 * wording through a helper that adds a leader line, while the room figure writes plain text
 * elements beside the parts.
 */
import type { Figure } from "../../../topic-model.ts";

/** A label whose leader starts at its text's top when it points upwards, at its foot otherwise. */
const label = (x: number, y: number, text: string, toX: number, toY: number): string =>
  `<line x1="${toY < y ? x + 12 : x}" y1="${toY < y ? y - 17 : y}" x2="${toX}" y2="${toY}" stroke="#555" stroke-width="1"/>` +
  `<text x="${x}" y="${y - 3}" font-size="13.5" fill="#222">${text}</text>`;

/**
 * Cathode, electron stream and rotor share the axis y = 120, and the beam starts at (252, 120),
 * just inside the anode face at x = 250, so moving one part means moving the others. In the
 * labels, "Glass envelope" points down from 40 to 70, so its leader starts at (20, 40); the
 * cathode label points up from 178 to 136, so its leader starts at (26, 161). Label text goes into
 * the markup unescaped, so an ampersand or angle bracket must be written as an entity.
 */
export const xrayTubeFigure: Figure = {
  file: "img0.png",
  alt: "Labelled schematic of a rotating-anode x-ray tube: glass envelope, cathode filament and focusing cup, rotating tungsten anode disc with its rotor, focal spot and the x-ray beam leaving through the window",
  width: 420,
  height: 260,
  svg: [
    '<rect x="0" y="0" width="420" height="260" fill="#fff"/>',
    '<ellipse cx="210" cy="120" rx="170" ry="70" fill="#eaf2f8" stroke="#5d6d7e" stroke-width="2"/>',
    '<rect x="60" y="105" width="60" height="30" fill="#95a5a6"/><path d="M120 110 q10 10 0 20" fill="none" stroke="#e67e22" stroke-width="3"/>',
    '<path d="M250 70 L290 60 L290 180 L250 170 Z" fill="#7f8c8d"/>',
    '<rect x="290" y="105" width="60" height="30" fill="#b3b6b7"/>',
    '<line x1="125" y1="120" x2="250" y2="120" stroke="#2980b9" stroke-width="2" stroke-dasharray="5 3"/>',
    '<path d="M252 120 L200 230 L300 230 Z" fill="#f9e79f" opacity="0.7"/>',
    '<rect x="190" y="186" width="120" height="6" fill="#5d6d7e"/>',
    label(20, 40, "Glass envelope", 80, 70),
    label(14, 178, "Cathode (filament, focusing cup)", 80, 136),
    label(280, 30, "Rotating anode", 270, 66),
    label(330, 90, "Rotor", 330, 105),
    label(150, 100, "Electron stream", 180, 118),
    label(40, 252, "Window and x-ray beam", 236, 214),
  ].join(""),
};

/**
 * Column, tube housing and collimator are all centred on x = 156 (for example 125 + 62 / 2) and
 * stack without gaps at y = 18, 98 and 128, so shifting the tube means changing three rectangles
 * together. The wording has to stay last: "Tube and collimator" runs across the column, which
 * would cover part of it if drawn later.
 */
export const modernEquipmentFigure: Figure = {
  file: "img1.png",
  alt: "Schematic modern digital x-ray room: ceiling-suspended tube with collimator, floating-top table with a detector tray, and a wall bucky with a flat-panel detector",
  width: 420,
  height: 260,
  svg: [
    '<rect x="0" y="0" width="420" height="260" fill="#fff"/>',
    '<rect x="20" y="10" width="380" height="8" fill="#7f8c8d"/>',
    '<rect x="150" y="18" width="12" height="80" fill="#95a5a6"/><rect x="125" y="98" width="62" height="30" rx="5" fill="#5d6d7e"/><rect x="142" y="128" width="28" height="14" fill="#2c3e50"/>',
    '<rect x="60" y="190" width="220" height="12" fill="#bdc3c7"/><rect x="160" y="202" width="20" height="50" fill="#7f8c8d"/>',
    '<rect x="340" y="60" width="16" height="190" fill="#7f8c8d"/><rect x="310" y="100" width="24" height="90" fill="#34495e"/>',
    '<text x="120" y="85" font-size="13.5" fill="#222">Tube and collimator</text>',
    '<text x="80" y="230" font-size="13.5" fill="#222">Table</text>',
    '<text x="290" y="215" font-size="13.5" fill="#222">Wall detector</text>',
  ].join(""),
};
