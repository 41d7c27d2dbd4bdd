import { HttpError } from "./errors.ts";

const POSITIVE_WHOLE_NUMBER = /^[1-9][0-9]{0,14}$/;

/** The most ids one request may name; each becomes a bound value of one query, and SQLite caps those. */
export const MAX_IDS_PER_REQUEST = 1000;

/** Reads a record id from a path or a field; anything but a positive whole number is a 400. */
export function parseId(value: unknown, what: string): number {
  if (typeof value === "number" && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === "string" && POSITIVE_WHOLE_NUMBER.test(value)) return Number(value);
  throw new HttpError(400, `${what} must be a positive whole number`);
}

/** An id taken from a JSON or form field: a positive whole number, or its decimal text. */
export function isIdValue(value: unknown): boolean {
  return (
    (typeof value === "number" && Number.isSafeInteger(value) && value > 0) ||
    (typeof value === "string" && POSITIVE_WHOLE_NUMBER.test(value))
  );
}

/** The body as a record, or a 400 naming what was expected. */
export function bodyRecord(body: unknown, what = "The request body"): Record<string, unknown> {
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    throw new HttpError(400, `${what} must be a JSON object`);
  }
  return body as Record<string, unknown>;
}

/** A list of ids from a JSON array; a 400 when it is anything else (a lone id included). */
export function parseIdList(value: unknown, what: string): number[] {
  const list = value === undefined ? [] : value;
  if (!Array.isArray(list) || !list.every(isIdValue)) {
    throw new HttpError(400, `${what} must be a list of positive whole numbers`);
  }
  if (list.length > MAX_IDS_PER_REQUEST) {
    throw new HttpError(400, `${what} may name at most ${MAX_IDS_PER_REQUEST} ids`);
  }
  return [...new Set(list.map((item) => Number(item)))];
}

/** A list of ids from a plain form, where one ticked box sends a lone value and several send a list. */
export function parseFormIdList(value: unknown, what: string): number[] {
  return parseIdList(typeof value === "string" ? [value] : value, what);
}
