/*
 * Supplies the tractography page's single still drawing as a string of SVG shapes, with a file
 * name, a pixel size and alternative text.
 */
import type { Figure } from "../topic-model.ts";

/**
 * Shapes paint in array order: the dark ground first, then the grey brain outline, then the
 * tracts, so the blue and green lines cross over the red one. Coordinates are absolute within 320
 * by 240, and the alt text names the colours, so recolouring a path means rewording it too.
 */
export const tractographyFigure: Figure = {
  file: "img0.png",
  alt: "Schematic sagittal view of the brain with fibre tracts drawn as coloured lines: corticospinal tract in blue running down to the brainstem, arcuate fasciculus in green arching round, corpus callosum in red",
  width: 320,
  height: 240,
  svg: [
    '<rect x="0" y="0" width="320" height="240" fill="#111"/>',
    '<path d="M40 130 q0 -100 130 -105 q120 0 120 95 q0 40 -40 50 l-60 10 q-10 40 -20 60 l-30 0 q0 -30 -10 -55 q-90 5 -90 -55 Z" fill="#444" stroke="#888"/>',
    '<path d="M95 95 q70 -35 140 0" fill="none" stroke="#e74c3c" stroke-width="6"/>',
    '<path d="M160 40 q5 80 0 180" fill="none" stroke="#3498db" stroke-width="5"/>',
    '<path d="M175 45 q0 90 -5 170" fill="none" stroke="#5dade2" stroke-width="4"/>',
    '<path d="M230 130 q-20 -60 -90 -40 q-50 20 -40 60" fill="none" stroke="#2ecc71" stroke-width="4"/>',
  ].join(""),
};
