/*
 * Supplies the mammography unit drawing as a run of SVG elements joined into one string, with its
 * alternative text and size.
 */
import type { Figure } from "../topic-model.ts";

/**
 * Later elements paint over earlier ones, so the white ground comes first. The parts share one set
 * of coordinates: the beam starts at y 70, the lower edge of the tube head (20 + 50), and ends at
 * 180, just above the detector at 182. The breast fills y 160 to 180, under the paddle, which ends
 * at 158 (150 + 8). Move one part and the others must follow. The ground repeats the 300 by 320
 * size.
 */
export const mammographyUnit: Figure = {
  file: "img1.png",
  alt: "Schematic mammography unit: x-ray tube head at the top of a C-arm, compression paddle pressing the breast on the detector below",
  width: 300,
  height: 320,
  svg: [
    '<rect x="0" y="0" width="300" height="320" fill="#fff"/>',
    '<rect x="200" y="20" width="40" height="290" fill="#bdc3c7"/>',
    '<rect x="80" y="20" width="130" height="50" rx="8" fill="#7f8c8d"/>',
    '<text x="98" y="50" font-size="13" fill="#fff">X-ray tube</text>',
    '<path d="M140 70 L95 180 L185 180 Z" fill="#f9e79f" opacity="0.6"/>',
    '<rect x="70" y="150" width="140" height="8" fill="#5dade2"/>',
    '<text x="12" y="150" font-size="11" fill="#333">paddle</text>',
    '<path d="M70 160 q60 -2 90 10 q-30 12 -90 10 Z" fill="#f5cba7" stroke="#a04000"/>',
    '<rect x="60" y="182" width="150" height="18" fill="#34495e"/>',
    '<text x="12" y="196" font-size="11" fill="#333">detector</text>',
  ].join(""),
};
