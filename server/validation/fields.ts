import { MAX_DESCRIPTION_LENGTH, MAX_TITLE_LENGTH } from "../../timeline/data/constants/fieldLimits.ts";
import { isIdValue, MAX_IDS_PER_REQUEST } from "../http/params.ts";
import { checkDateText, compareDateParts, type DateParts, toStoredDateText } from "./dates.ts";
import { withLinks } from "./descriptionLinks.ts";

/** Collects field errors of one save; `throwIfAny` raises them as a 422. */
export class FieldErrors {
  readonly errors: Record<string, string[]> = {};

  add(field: string, message: string): void {
    this.errors[field] ??= [];
    this.errors[field].push(message);
  }

  has(field: string): boolean {
    return field in this.errors;
  }

  get any(): boolean {
    return Object.keys(this.errors).length > 0;
  }
}

function length(text: string): number {
  // Spreading walks code points, so an emoji held as two UTF-16 units counts once: "a😀" gives 2,
  // where `text.length` gives 3.
  return [...text].length;
}

/** A title: text that is not blank and at most MAX_TITLE_LENGTH characters. */
export function readTitle(value: unknown, field: string, errors: FieldErrors): string | undefined {
  if (value === null || value === undefined) {
    errors.add(field, "can't be blank");
    return undefined;
  }
  if (typeof value !== "string") {
    errors.add(field, "must be text");
    return undefined;
  }
  if (value.trim() === "") errors.add(field, "can't be blank");
  else if (length(value) > MAX_TITLE_LENGTH) {
    errors.add(field, `is too long (at most ${MAX_TITLE_LENGTH} characters)`);
  }
  return value;
}

/** A description: text (null stands for none) of at most MAX_DESCRIPTION_LENGTH characters. */
export function readDescription(value: unknown, field: string, errors: FieldErrors): string | undefined {
  // Only null stands for "no description"; undefined falls through to the "must be text" error.
  if (value === null) return "";
  if (typeof value !== "string") {
    errors.add(field, "must be text");
    return undefined;
  }
  if (length(value) > MAX_DESCRIPTION_LENGTH) {
    errors.add(field, `is too long (at most ${MAX_DESCRIPTION_LENGTH} characters)`);
  }
  return value;
}

/**
 * An event's or timespan's description, its `[Link text](address)` forms made links. The stored text
 * is what must fit, so that the editor can save it again unchanged.
 */
export function readItemDescription(value: unknown, field: string, errors: FieldErrors): string | undefined {
  const typed = readDescription(value, field, errors);
  if (typed === undefined || errors.has(field)) return typed;
  const linked = withLinks(typed);
  if (length(linked) > MAX_DESCRIPTION_LENGTH) {
    errors.add(
      field,
      `is too long with its links made (at most ${MAX_DESCRIPTION_LENGTH} characters; each link is stored as <a href="address">text</a>)`,
    );
  }
  return linked;
}

export function readDate(
  value: unknown,
  field: string,
  errors: FieldErrors,
): { text: string; parts: DateParts } | undefined {
  if (value === null || value === undefined || value === "") {
    errors.add(field, "can't be blank");
    return undefined;
  }
  if (typeof value !== "string") {
    errors.add(field, "must be text");
    return undefined;
  }
  // Must come before the check: "-0044-03-15 00:00:00" becomes "-44", a valid year alone, while
  // the unconverted text matches neither pattern of checkDateText.
  const text = toStoredDateText(value);
  const check = checkDateText(text);
  if (!check.ok) {
    errors.add(field, check.message);
    return undefined;
  }
  return { text, parts: check.date };
}

export function readIdList(value: unknown, field: string, errors: FieldErrors): number[] | undefined {
  if (!Array.isArray(value) || !value.every(isIdValue)) {
    errors.add(field, "must be a list of ids");
    return undefined;
  }
  if (value.length > MAX_IDS_PER_REQUEST) {
    errors.add(field, `may name at most ${MAX_IDS_PER_REQUEST} ids`);
    return undefined;
  }
  // Duplicates go after the conversion to numbers, keeping first-seen order. The limit above
  // counts the list with its duplicates.
  return [...new Set(value.map((id) => Number(id)))];
}

/** Adds an error when the timespan would end before it starts. */
export function checkDateOrder(start: DateParts, end: DateParts, errors: FieldErrors): void {
  // Equal dates pass. A year alone counts as 1 January, 00:00:00, so an end of "1900" is refused
  // for a start of "1900-05-01 00:00:00".
  if (compareDateParts(end, start) < 0) errors.add("end_date", "must not be before the start date");
}

export function isPresent(record: Record<string, unknown>, key: string): boolean {
  return Object.hasOwn(record, key);
}
