/** The minimum when the value lies below it, else the maximum when the value lies above that, else the value. */
export function clamp(value: number, minimum: number, maximum: number): number {
  if (value < minimum) return minimum;
  if (value > maximum) return maximum;
  return value;
}

function assertPositiveStep(step: number): void {
  if (!(step > 0) || !Number.isFinite(step)) {
    throw new RangeError(`rounding step must be a positive finite number, got ${step}`);
  }
}

/** The largest multiple of the step at or below the value. */
export function roundDown(value: number, step: number): number {
  assertPositiveStep(step);
  // Adding 0 turns -0 into 0, so that rounding -0.5 up or 0.5 down both give plain 0.
  return Math.floor(value / step) * step + 0;
}

/** The smallest multiple of the step at or above the value. */
export function roundUp(value: number, step: number): number {
  assertPositiveStep(step);
  return Math.ceil(value / step) * step + 0;
}
