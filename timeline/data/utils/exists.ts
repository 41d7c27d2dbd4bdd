/** False only for null and undefined: 0, false and the empty text exist. */
export function exists<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}
