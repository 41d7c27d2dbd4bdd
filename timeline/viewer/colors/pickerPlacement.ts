import { clamp } from "../../data/utils/numbers.ts";

export const PICKER_WIDTH = 225;

export interface PickerLimits {
  minLeft: number;
  maxLeft: number;
}

/** The picker may start anywhere from the palette's left edge to where it would end at the palette's right edge. */
export function getPickerLimits(paletteLeft: number, paletteWidth: number): PickerLimits {
  return { minLeft: paletteLeft, maxLeft: paletteLeft + paletteWidth - PICKER_WIDTH };
}

/** The picker's left edge: under the clicked swatch, kept within the limits. */
export function getPickerLeft(swatchLeft: number, limits: PickerLimits): number {
  return clamp(swatchLeft, limits.minLeft, limits.maxLeft);
}
