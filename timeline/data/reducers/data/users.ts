/*
 * Keeps the user records by key, together with the id of the current user. Received records, a
 * whole map or the current user alone, pass through mergeUser, which lays them over the stored
 * record with mergeMapsDeep, so a partial record leaves earlier fields in place. Removal goes by
 * each record's own id field. An absent payload returns the state unchanged, and the shape checks
 * run before a new state is returned.
 */
import { Map as ImmutableMap, isMap, type List, type MapOf } from "immutable";
import { ActionTypes } from "../../constants/actionTypes.ts";
import { type EntityRecord, type EntityTable, requireEntityKey } from "../../entities/records.ts";
import type { AppAction } from "../../store/types.ts";
import { expectList, expectMap, isAbsent } from "./checks.ts";

export type UsersState = MapOf<{ currentUserId: number | null; entities: EntityTable }>;

export const initialUsersState: UsersState = ImmutableMap({
  currentUserId: null as number | null,
  entities: ImmutableMap() as EntityTable,
});

/**
 * Deep merge that recurses only into maps: a received field replaces the stored one (lists are
 * replaced, never concatenated), nested maps are merged, fields not received stay.
 */
export function mergeMapsDeep(
  stored: ImmutableMap<unknown, unknown>,
  received: ImmutableMap<unknown, unknown>,
): ImmutableMap<unknown, unknown> {
  return stored.withMutations((merged) => {
    received.forEach((value, key) => {
      const current = merged.get(key);
      // Stored { a: { x: 1, y: 2 } } with received { a: { x: 5 } } gives { a: { x: 5, y: 2 } }.
      // When either side is no map the received value wins, null included.
      merged.set(key, isMap(current) && isMap(value) ? mergeMapsDeep(current, value) : value);
    });
  });
}

function mergeUser(entities: EntityTable, key: string, user: ImmutableMap<unknown, unknown>): EntityTable {
  const stored = entities.get(key);
  return entities.set(key, (stored ? mergeMapsDeep(stored, user) : user) as EntityRecord);
}

export function users(state: UsersState = initialUsersState, action: AppAction): UsersState {
  switch (action.type) {
    case ActionTypes.RECEIVE_USERS: {
      if (isAbsent(action.payload)) return state;
      const received = expectMap(action.payload, "Expected users to be an immutable map");
      const entities = state.get("entities").withMutations((mutable) => {
        received.forEach((user, key) => {
          // The returned table can be ignored here, because set on the mutable copy inside
          // withMutations changes that copy in place.
          mergeUser(
            mutable,
            String(key),
            expectMap(user, "Expected each user in users to be an immutable map"),
          );
        });
      });
      return state.set("entities", entities);
    }
    case ActionTypes.RECEIVE_CURRENT_USER: {
      if (isAbsent(action.payload)) return state;
      const user = expectMap(action.payload, "Expected user to be an immutable map");
      const key = requireEntityKey(user as EntityRecord, "user");
      return state
        .set("currentUserId", user.get("id") as number)
        .set("entities", mergeUser(state.get("entities"), key, user));
    }
    case ActionTypes.REMOVE_USERS: {
      if (isAbsent(action.payload)) return state;
      // Set lookup does not convert types, so the listed ids must have the type of the records' id
      // field: "7" does not match 7.
      const removed = new Set(
        expectList(action.payload, "expected userIds to be an immutable list") as List<unknown>,
      );
      return state.set(
        "entities",
        state.get("entities").filter((user) => !removed.has(user.get("id"))),
      );
    }
    default:
      return state;
  }
}
