import { type Map as ImmutableMap, isList, isMap, type List } from "immutable";

/** Null or unset: the value an update treats as "nothing received". */
export function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** A field of an action part (a plain record or an immutable map), unset when the part is neither. */
export function readField(source: unknown, key: string): unknown {
  if (isMap(source)) return source.get(key);
  if (source === null || typeof source !== "object") return undefined;
  return (source as Record<string, unknown>)[key];
}

export function expectMap(value: unknown, message: string): ImmutableMap<unknown, unknown> {
  if (!isMap(value)) throw new Error(message);
  return value;
}

export function expectList(value: unknown, message: string): List<unknown> {
  if (!isList(value)) throw new Error(message);
  return value;
}
