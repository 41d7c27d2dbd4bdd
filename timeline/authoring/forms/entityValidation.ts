import { Map as ImmutableMap, List } from "immutable";
import { MAX_DESCRIPTION_LENGTH, MAX_TITLE_LENGTH } from "../../data/constants/fieldLimits.ts";
import { VellumarkDate } from "../../data/dates/vellumarkDate.ts";
import { textOf } from "../../data/utils/text.ts";

/** Field name to the messages of its failed checks; only fields that failed are present. */
export type ValidationErrors = ImmutableMap<string, List<string>>;

/** The entry's attributes as plain data. */
export type PlainAttributes = Readonly<Record<string, unknown>>;

/** The messages of one field's checks, in the order they are shown; empty when it passes. */
export type FieldCheck = (value: unknown) => string[];

export const TITLE_REQUIRED = "title is required";
export const TITLE_TOO_LONG = "title is too long";
export const DESCRIPTION_TOO_LONG = "description is too long";
export const INVALID_DATE = "invalid date";

export const NO_VALIDATION_ERRORS: ValidationErrors = ImmutableMap();

// Lengths count UTF-16 code units, as the service's limits do.
export const checkTitle: FieldCheck = (value) => {
  const title = textOf(value);
  if (title === "") return [TITLE_REQUIRED];
  if (title.length > MAX_TITLE_LENGTH) return [TITLE_TOO_LONG];
  return [];
};

export const checkDescription: FieldCheck = (value) =>
  textOf(value).length > MAX_DESCRIPTION_LENGTH ? [DESCRIPTION_TOO_LONG] : [];

export const checkDate: FieldCheck = (value) => {
  const readable = typeof value === "string" || typeof value === "number";
  return readable && VellumarkDate.parse(value).isValid() ? [] : [INVALID_DATE];
};

/** Runs each field's check over the attributes, in the order the checks are given. */
export function validateFields(
  attributes: PlainAttributes,
  checks: Readonly<Record<string, FieldCheck>>,
): ValidationErrors {
  return NO_VALIDATION_ERRORS.withMutations((errors) => {
    for (const [field, check] of Object.entries(checks)) {
      const messages = check(attributes[field]);
      if (messages.length > 0) errors.set(field, List(messages));
    }
  });
}
