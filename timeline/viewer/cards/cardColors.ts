import tinycolor from "tinycolor2";
import type { ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import { getReadableTextColor } from "../colors/colors.ts";

/** The colours a card draws its text and its title rule in, worked out from a scheme. */
export interface CardColors {
  /** Text on the scheme's secondary colour, the card's ground. */
  readonly onSecondary: string;
  /** Text on the highlight colour, the expanded card's title bar. */
  readonly onHighlight: string;
  /** The title bar's rule: the text colour on the highlight, fading out at both ends. */
  readonly ruleBackground: string;
}

const rgba = (color: string, alpha: number): string => tinycolor(color).setAlpha(alpha).toRgbString();

function workOut(scheme: ColorSchemeRecord): CardColors {
  const onHighlight = getReadableTextColor(scheme.highlight, scheme);
  return {
    onSecondary: getReadableTextColor(scheme.secondary, scheme),
    onHighlight,
    ruleBackground: `linear-gradient(to right, ${rgba(onHighlight, 0.5)}, ${rgba(onHighlight, 0.75)}, ${rgba(onHighlight, 0.5)})`,
  };
}

// Every card of a stage is drawn in the same scheme: reading its colours once serves them all.
const known = new WeakMap<ColorSchemeRecord, CardColors>();

export function cardColors(scheme: ColorSchemeRecord): CardColors {
  let colors = known.get(scheme);
  if (colors === undefined) {
    colors = workOut(scheme);
    known.set(scheme, colors);
  }
  return colors;
}
