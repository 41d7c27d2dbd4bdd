/*
 * Builds the request bodies for markers, timelines and timespans from editable attributes. Each
 * builder names the keys its endpoint takes; `pick` copies those present and turns immutable
 * values into plain ones, and the marker and timeline builders then check photo ids.
 */
import { Map as ImmutableMap, isImmutable } from "immutable";
import type { MarkerBody, TimelineBody, TimespanBody } from "./contract.ts";

export const PHOTO_ID_ZERO_ERROR = "Photo has id of 0. Don't send that to api or it'll 404";

/** Attributes as the editable entries hold them (an immutable map) or as a plain record. */
export type Attributes = ImmutableMap<string, unknown> | Readonly<Record<string, unknown>>;

/**
 * The own-property check keeps inherited names such as "constructor" from being read as
 * attributes.
 */
export function readAttribute(attributes: Attributes, key: string): unknown {
  if (ImmutableMap.isMap(attributes)) return attributes.get(key);
  return Object.hasOwn(attributes, key) ? attributes[key] : undefined;
}

/**
 * In a plain record undefined counts as absent; in a map the key alone decides. Null is present in
 * both.
 */
function hasAttribute(attributes: Attributes, key: string): boolean {
  if (ImmutableMap.isMap(attributes)) return attributes.has(key);
  return Object.hasOwn(attributes, key) && attributes[key] !== undefined;
}

function toPlain(value: unknown): unknown {
  return isImmutable(value) ? value.toJS() : value;
}

/** Only the keys present in the attributes are sent. */
function pick(attributes: Attributes, keys: readonly string[]): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const key of keys) {
    if (hasAttribute(attributes, key)) body[key] = toPlain(readAttribute(attributes, key));
  }
  return body;
}

function checkPhotoIds(body: Record<string, unknown>): void {
  const photoIds = body.photo_ids;
  // `pick` has already made immutable lists into arrays, so this test sees them too.
  if (Array.isArray(photoIds) && photoIds[0] === 0) throw new Error(PHOTO_ID_ZERO_ERROR);
}

export function markerBody(attributes: Attributes): MarkerBody {
  const body = pick(attributes, ["title", "description", "date", "photo_ids"]);
  checkPhotoIds(body);
  return body as MarkerBody;
}

export function timelineBody(attributes: Attributes): TimelineBody {
  const body = pick(attributes, ["title", "description", "publish_status_code", "category_ids", "photo_ids"]);
  const categoryIds = body.category_ids;
  // Null and [] drop the key from the body; [4] is sent as it is.
  if (categoryIds === null || (Array.isArray(categoryIds) && categoryIds.length === 0)) {
    delete body.category_ids;
  }
  checkPhotoIds(body);
  return body as TimelineBody;
}

export function timespanBody(attributes: Attributes): TimespanBody {
  return pick(attributes, ["title", "description", "start_date", "end_date"]) as TimespanBody;
}
