/** A stored text field as text; anything else (absent, null) reads as empty. */
export function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}
