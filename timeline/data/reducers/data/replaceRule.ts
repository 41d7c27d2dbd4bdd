import { Map as ImmutableMap } from "immutable";
import type { EntityRecord, EntityTable } from "../../entities/records.ts";
import { tableFacts } from "../../entities/tableFacts.ts";
import type { AppAction } from "../../store/types.ts";
import { expectMap, isAbsent } from "./checks.ts";

/** Each received entry replaces the stored entry under the same key whole; entries not received stay. */
export function replaceEntries(table: EntityTable, received: ImmutableMap<unknown, unknown>): EntityTable {
  // Into an empty table, a table whose writer kept its facts (keyed by text) already is the new table.
  if (table.size === 0 && tableFacts.has(received)) return received as EntityTable;
  return table.withMutations((mutable) => {
    received.forEach((entry, key) => {
      mutable.set(String(key), entry as EntityRecord);
    });
  });
}

export interface ReplaceRuleOptions {
  type: string;
  /** Where the action carries the received table. */
  read: (action: AppAction) => unknown;
  /** The error for a value that is not a map. */
  message: string;
  /** Whether a missing value is an error too (otherwise it leaves the table unchanged). */
  requireValue?: boolean;
}

/** The update function of a table filled by the replace rule from one action type. */
export function replaceRuleTable(options: ReplaceRuleOptions) {
  return (state: EntityTable = ImmutableMap(), action: AppAction): EntityTable => {
    if (action.type !== options.type) return state;
    const value = options.read(action);
    if (isAbsent(value) && !options.requireValue) return state;
    return replaceEntries(state, expectMap(value, options.message));
  };
}
