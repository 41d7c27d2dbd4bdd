/*
 * Fills the photo table by replacement: unlike markers and timelines, a received photo takes the
 * place of the stored one whole, with no defaults and no merging of fields. Absent values change
 * nothing.
 */
import { Map as ImmutableMap } from "immutable";
import { ActionTypes } from "../../constants/actionTypes.ts";
import { type EntityRecord, type EntityTable, requireEntityKey } from "../../entities/records.ts";
import type { AppAction } from "../../store/types.ts";
import { expectMap, isAbsent } from "./checks.ts";
import { replaceEntries } from "./replaceRule.ts";

/** `Photo` by id. A deleted photo stays here; only the lists that named it drop its id. */
export function photos(state: EntityTable = ImmutableMap(), action: AppAction): EntityTable {
  switch (action.type) {
    case ActionTypes.RECEIVE_PHOTOS:
      if (isAbsent(action.photos)) return state;
      return replaceEntries(state, expectMap(action.photos, "expected photos to be an immmutable map"));
    case ActionTypes.RECEIVE_PHOTO: {
      if (isAbsent(action.photo)) return state;
      const photo = expectMap(action.photo, "Expected photo to be an immutable map") as EntityRecord;
      // The key is the id as text, so id 9 goes under "9", and fields only the stored photo had
      // are lost.
      return state.set(requireEntityKey(photo, "photo"), photo);
    }
    default:
      return state;
  }
}
