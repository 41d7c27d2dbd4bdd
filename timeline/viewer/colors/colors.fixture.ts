import tinycolor from "tinycolor2";

/** A colour as jsdom writes it back from an element's style. */
export function asStyleColor(color: string): string {
  return tinycolor(color).toRgbString();
}
