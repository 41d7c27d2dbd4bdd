import { Record, type RecordOf } from "immutable";

export interface ColorSchemeFields {
  primary: string;
  secondary: string;
  tertiary: string;
  highlight: string;
  darkText: string;
  lightText: string;
}

/**
 * The default scheme: a light warm ground, white cards, a grey scale and a red highlight; dark text
 * reads on the ground and the cards, light text on the scale and the highlight.
 */
export const DEFAULT_COLOR_SCHEME_VALUES: Readonly<ColorSchemeFields> = Object.freeze({
  primary: "#F4F1EA",
  secondary: "#FFFFFF",
  tertiary: "#6E6E6E",
  highlight: "#C0392B",
  darkText: "#333333",
  lightText: "#FFFFFF",
});

/** Six colour texts; made with no values it is the default scheme, made from some it takes the rest from it. */
export const ColorScheme = Record<ColorSchemeFields>({ ...DEFAULT_COLOR_SCHEME_VALUES }, "ColorScheme");

export type ColorSchemeRecord = RecordOf<ColorSchemeFields>;
