import tinycolor from "tinycolor2";
import {
  ColorScheme,
  type ColorSchemeFields,
  type ColorSchemeRecord,
} from "../../data/entities/colorScheme.ts";
import { encodeOnePixelPng } from "./onePixelPng.ts";

/** The four colours of a scheme that its text form holds and the palette shows, in that order. */
export const SCHEME_COLOR_ROLES = ["primary", "secondary", "tertiary", "highlight"] as const;

export type SchemeColorRole = (typeof SCHEME_COLOR_ROLES)[number];

const DEFAULT_SCHEME = ColorScheme();

const HEX_COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * A colour text fit for a style, or undefined when the colour library cannot read the text.
 * Hex texts with "#" and colour names are kept as written; any other notation is rewritten by the
 * library, because its readers accept texts with trailing matter that must never reach a style.
 */
export function toSafeColor(text: unknown): string | undefined {
  if (typeof text !== "string") return undefined;
  const trimmed = text.trim();
  const color = tinycolor(trimmed);
  if (!color.isValid()) return undefined;
  if (HEX_COLOR.test(trimmed)) return trimmed;
  const lowerCase = trimmed.toLowerCase();
  if (lowerCase === "transparent" || Object.hasOwn(tinycolor.names, lowerCase)) return trimmed;
  return color.getAlpha() < 1 ? color.toRgbString() : color.toHexString();
}

/** Brightness (299 R + 587 G + 114 B) / 1000 of at least 128. */
function isLightColor(color: string): boolean {
  return tinycolor(color).isLight();
}

/** The scheme's text colour that reads on the background: `darkText` on light colours, else `lightText`. */
export function getReadableTextColor(
  background = "#FFFFFF",
  scheme: ColorSchemeRecord = DEFAULT_SCHEME,
): string {
  return isLightColor(background) ? scheme.darkText : scheme.lightText;
}

/** The colour 10 points of HSL lightness darker when light, lighter when dark, as "#rrggbb". */
export function getSlightlyContrastingColor(color = "#FFFFFF"): string {
  const base = tinycolor(color);
  const shade = base.isLight() ? base.clone().darken(10) : base.clone().lighten(10);
  return shade.toHexString();
}

/** The text form of a scheme: its four colours joined by commas; the text colours are left out. */
export function stringifyColors(scheme: ColorSchemeRecord): string {
  return SCHEME_COLOR_ROLES.map((role) => scheme.get(role)).join(",");
}

/**
 * The scheme of a text form. The text usually comes from an address, so each part is checked:
 * a part that is missing or no colour takes the default scheme's colour, as do the text colours.
 */
export function parseColorScheme(text: string): ColorSchemeRecord {
  const parts = typeof text === "string" ? text.split(",") : [];
  const values: Partial<ColorSchemeFields> = {};
  SCHEME_COLOR_ROLES.forEach((role, index) => {
    const color = toSafeColor(parts[index]);
    if (color !== undefined) values[role] = color;
  });
  return ColorScheme(values);
}

const pixelDataURLs = new Map<string, string>();

/** A data URL of a 1 x 1 PNG of the colour, made once per colour text. */
export function getPixelDataURL(color = "#FFFFFF"): string {
  const remembered = pixelDataURLs.get(color);
  if (remembered !== undefined) return remembered;
  const { r, g, b, a } = tinycolor(color).toRgb();
  const bytes = encodeOnePixelPng(r, g, b, Math.round(a * 255));
  const url = `data:image/png;base64,${btoa(String.fromCharCode(...bytes))}`;
  pixelDataURLs.set(color, url);
  return url;
}
