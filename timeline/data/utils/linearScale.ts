/** A linear map of numbers from one interval onto another. */
export type LinearScale = (value: number) => number;

/**
 * The linear map that takes `domain[0]` to `range[0]` and `domain[1]` to `range[1]`, extended
 * beyond both ends. An empty domain (both ends equal) maps everything to the middle of the range;
 * a value that is no number maps to NaN.
 */
export function linearScale(
  domain: readonly [number, number],
  range: readonly [number, number],
): LinearScale {
  let [from, to] = domain;
  let [start, end] = range;
  // Read a falling domain as a rising one with the range turned round.
  if (to < from) {
    [from, to] = [to, from];
    [start, end] = [end, start];
  }
  const span = to - from;
  const fraction = span
    ? (value: number) => (value - from) / span
    : () => (Number.isNaN(span) ? Number.NaN : 0.5);
  return (value) => {
    if (Number.isNaN(value)) return Number.NaN;
    const t = fraction(value);
    return start * (1 - t) + end * t;
  };
}
