/** True for an element of the web document; false for null, text nodes and anything else. */
export function isDomElement(value: unknown): value is Element {
  return typeof Element !== "undefined" && value instanceof Element;
}
