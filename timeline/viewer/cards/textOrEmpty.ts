/** A field read from an entity as text: the text itself, or empty when the field holds none. */
export const textOrEmpty = (value: unknown): string => (typeof value === "string" ? value : "");
