import { type Map as ImmutableMap, isList, List } from "immutable";
import type { EntityRecord, EntityTable } from "../../entities/records.ts";
import { tableFacts } from "../../entities/tableFacts.ts";
import { exists } from "../../utils/exists.ts";
import { expectMap, readField } from "./checks.ts";

/** How one kind of child (events or timespans) is named in its timeline and in errors. */
export interface ChildKind {
  /** "marker" or "timespan", as in the error texts. */
  name: string;
  /** The timeline's list of child ids. */
  listField: "marker_ids" | "timespan_ids";
}

function readIds(timeline: EntityRecord, listField: string): List<unknown> {
  const ids = timeline.get(listField);
  return isList(ids) ? ids : List();
}

/**
 * Whether every child id is in its timeline's list already, every timeline stored; where one is not,
 * the general pass adds it (in the table's order) or raises the error.
 */
function everyIdListed(
  timelines: EntityTable,
  idsByTimeline: ReadonlyMap<string, readonly unknown[]>,
  listField: string,
): boolean {
  for (const [key, ids] of idsByTimeline) {
    const timeline = timelines.get(key);
    if (timeline === undefined) return false;
    const listed = new Set<unknown>(readIds(timeline, listField).toArray());
    for (const id of ids) if (!listed.has(id)) return false;
  }
  return true;
}

/**
 * Adds the id of every received child to the list of the timeline its `timeline_id` names, in one
 * batch over the table; ids already present are not added again. A child without `timeline_id`, or
 * whose timeline is not stored, fails the whole receive.
 */
export function addChildIds(
  timelines: EntityTable,
  children: ImmutableMap<unknown, unknown>,
  kind: ChildKind,
): EntityTable {
  // A table whose writer kept its children's ids by timeline is read no further when all are listed.
  const known = tableFacts.get(children)?.idsByTimeline;
  if (known !== undefined && everyIdListed(timelines, known, kind.listField)) return timelines;
  const idsByTimeline = new Map<string, unknown[]>();
  children.forEach((value) => {
    const child = expectMap(value, `Expected each ${kind.name} to be an immutable map`);
    const timelineId = child.get("timeline_id");
    if (!exists(timelineId)) throw new Error(`Expected ${kind.name} to have timeline_id`);
    const childId = child.get("id");
    if (!exists(childId)) throw new Error(`Expected ${kind.name} to have id`);
    const key = String(timelineId);
    let pending = idsByTimeline.get(key);
    if (pending === undefined) {
      if (!timelines.has(key)) {
        throw new Error(`Expected timeline ${key} of ${kind.name} ${String(childId)} to be stored first`);
      }
      pending = [];
      idsByTimeline.set(key, pending);
    }
    pending.push(childId);
  });
  if (idsByTimeline.size === 0) return timelines;
  return timelines.withMutations((mutable) => {
    for (const [key, received] of idsByTimeline) {
      const timeline = mutable.get(key) as EntityRecord;
      const stored = readIds(timeline, kind.listField);
      const present = new Set<unknown>(stored);
      const fresh: unknown[] = [];
      for (const id of received) {
        if (!present.has(id)) {
          present.add(id);
          fresh.push(id);
        }
      }
      if (fresh.length === 0) continue;
      mutable.set(key, timeline.set(kind.listField, stored.size === 0 ? List(fresh) : stored.concat(fresh)));
    }
  });
}

/**
 * Removes every occurrence of a deleted child's id from its timeline's list; the child itself stays in
 * its table. The payload names the child by `idField` and the timeline by `timelineId`.
 */
export function removeChildId(
  timelines: EntityTable,
  payload: unknown,
  idField: string,
  kind: ChildKind,
): EntityTable {
  const childId = readField(payload, idField);
  if (!exists(childId)) throw new Error(`Expected ${kind.name} id`);
  const timelineId = readField(payload, "timelineId");
  if (!exists(timelineId)) throw new Error("Expected timeline id");
  const key = String(timelineId);
  const timeline = timelines.get(key);
  if (!timeline) return timelines;
  const ids = readIds(timeline, kind.listField);
  if (!ids.includes(childId)) return timelines;
  return timelines.set(
    key,
    timeline.set(
      kind.listField,
      ids.filter((id) => id !== childId),
    ),
  );
}
