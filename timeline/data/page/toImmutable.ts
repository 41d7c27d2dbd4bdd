import { Map as ImmutableMap, is, List } from "immutable";

type Entry = [string, unknown];
type SmallMapBuilder = (entries: Entry[]) => ImmutableMap<string, unknown>;

/** Up to this many entries an immutable map keeps its entries in one array, in insertion order. */
const SMALL_MAP_SIZE = 8;

/**
 * Setting the fields of a map one by one compares each new key with every key already set, through
 * the library's general equality: most of the time of a page with thousands of small records. A
 * record's keys are distinct by construction, so its small map is made straight from its entries,
 * the way the library holds them. That layout is the library's own: the builder is taken only
 * when a probe built with it behaves exactly like a map built field by field; otherwise every map
 * is built field by field.
 */
function smallMapBuilder(): SmallMapBuilder | undefined {
  const sample = ImmutableMap<string, unknown>([["probe", 1]]) as unknown as { _root?: object };
  const root = sample._root;
  if (root === null || typeof root !== "object") return undefined;
  const Node = root.constructor as new (ownerID: undefined, entries: Entry[]) => object;
  const prototype = Object.getPrototypeOf(sample) as object;
  // The fields are set in the order the library sets them, so that the maps share the shape of its own.
  const build: SmallMapBuilder = (entries) => {
    const map = Object.create(prototype) as Record<string, unknown>;
    map.size = entries.length;
    map._root = new Node(undefined, entries);
    map.__ownerID = undefined;
    map.__hash = undefined;
    map.__altered = false;
    return map as unknown as ImmutableMap<string, unknown>;
  };
  try {
    const entries: Entry[] = Array.from({ length: SMALL_MAP_SIZE }, (_, index) => [
      `k${index}`,
      List([index]),
    ]);
    const bySet = ImmutableMap<string, unknown>().withMutations((map) => {
      for (const [key, value] of entries) map.set(key, value);
    });
    const built = build(entries.map(([key, value]) => [key, value]));
    const agrees =
      is(built, bySet) &&
      built.hashCode() === bySet.hashCode() &&
      built.get("k3") === bySet.get("k3") &&
      built.keySeq().join() === bySet.keySeq().join() &&
      is(built.set("k9", 9), bySet.set("k9", 9)) &&
      is(built.set("k0", 0).remove("k1"), bySet.set("k0", 0).remove("k1")) &&
      is(
        built.withMutations((map) => map.set("k2", 2)),
        bySet.set("k2", 2),
      ) &&
      built.get("k0") === entries[0]?.[1];
    return agrees ? build : undefined;
  } catch {
    return undefined;
  }
}

const buildSmallMap = smallMapBuilder();

function listOf(values: unknown[]): List<unknown> {
  const converted = new Array<unknown>(values.length);
  for (let index = 0; index < values.length; index += 1) converted[index] = toImmutable(values[index]);
  return List(converted);
}

function mapOf(record: Record<string, unknown>): ImmutableMap<string, unknown> {
  const keys = Object.keys(record);
  if (buildSmallMap !== undefined && keys.length > 0 && keys.length <= SMALL_MAP_SIZE) {
    const entries = new Array<Entry>(keys.length);
    for (let index = 0; index < keys.length; index += 1) {
      const key = keys[index] as string;
      entries[index] = [key, toImmutable(record[key])];
    }
    return buildSmallMap(entries);
  }
  const map = ImmutableMap<string, unknown>().asMutable();
  for (const key of keys) map.set(key, toImmutable(record[key]));
  return map.asImmutable();
}

/**
 * Deep conversion of parsed JSON into immutable maps and lists: the same value as `fromJS`, but
 * faster for large page data because it skips `fromJS`'s generic sequence handling.
 */
export function toImmutable(value: unknown): unknown {
  if (value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return listOf(value);
  return mapOf(value as Record<string, unknown>);
}
