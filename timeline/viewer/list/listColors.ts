import tinycolor from "tinycolor2";

/**
 * The colour shifted by `points` of HSL lightness away from its own brightness: darker when the
 * colour is light, lighter when it is dark; as "#rrggbb".
 */
export function contrastingShade(color: string, points: number): string {
  const base = tinycolor(color);
  const shade = base.isLight() ? base.clone().darken(points) : base.clone().lighten(points);
  return shade.toHexString();
}

/** A style value that paints the one-colour picture as a background image. */
export function backgroundImageOf(dataURL: string): string {
  return `url("${dataURL}")`;
}
