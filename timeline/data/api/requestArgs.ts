import { List } from "immutable";

function describe(value: unknown): string {
  return typeof value === "string" ? JSON.stringify(value) : String(value);
}

/** Ids and page numbers become part of an address, so only whole numbers pass, and no texts. */
export function requireWholeNumber(value: unknown, name: string): number {
  if (typeof value !== "number" || !Number.isSafeInteger(value) || value < 0) {
    throw new Error(`Expected ${name} to be a whole number, got ${describe(value)}`);
  }
  return value;
}

/** A whole number that may also come as the text of a select's value ("12"). */
export function wholeNumberFromField(value: unknown, name: string): number {
  if (typeof value === "string" && /^\d+$/.test(value)) return requireWholeNumber(Number(value), name);
  return requireWholeNumber(value, name);
}

/** An address given by the page (its endpoint table). */
export function requireAddress(value: unknown, name: string): string {
  if (typeof value !== "string" || value.trim() === "") {
    throw new Error(`Expected ${name} to be an address`);
  }
  return value;
}

/** An immutable list of user ids, sent as a JSON array of numbers. */
export function requireUserIds(value: unknown): number[] {
  if (!List.isList(value)) throw new Error("Expected userIds to be an immutable list");
  return value.toArray().map((id) => requireWholeNumber(id, "each user id"));
}

export function idPath(id: number): string {
  return encodeURIComponent(String(id));
}
