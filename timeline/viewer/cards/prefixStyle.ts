import { prefix } from "inline-style-prefixer";
import type { CSSProperties } from "react";

/**
 * The style with the vendor-prefixed properties browsers may need added. Where the prefixer gives a
 * list of values for one property (a style attribute holds one), the last, unprefixed form is kept.
 */
export function prefixStyle(style: CSSProperties): CSSProperties {
  const prefixed = prefix({ ...style }) as Record<string, unknown>;
  const flat: Record<string, unknown> = {};
  for (const [property, value] of Object.entries(prefixed)) {
    flat[property] = Array.isArray(value) ? value[value.length - 1] : value;
  }
  return flat as CSSProperties;
}
