import { Map as ImmutableMap, type List } from "immutable";
import { ActionTypes } from "../../constants/actionTypes.ts";
import type { AppAction } from "../../store/types.ts";
import { expectList, isAbsent, readField } from "./checks.ts";

/** A `FlashItem`: a list of kind and message. */
export type FlashItem = List<string>;
/** Flash lists by context identifier (as text). */
export type FlashMessagesState = ImmutableMap<string, List<FlashItem>>;

export function flashMessages(
  state: FlashMessagesState = ImmutableMap(),
  action: AppAction,
): FlashMessagesState {
  switch (action.type) {
    case ActionTypes.RECEIVE_FLASH: {
      const contextIdentifier = readField(action.payload, "contextIdentifier");
      if (isAbsent(contextIdentifier)) throw new Error("Expected flash to have a contextIdentifier");
      const flash = readField(action.payload, "flash");
      if (isAbsent(flash)) return state;
      const received = expectList(flash, "Expected flash to be an immutable list") as List<FlashItem>;
      const key = String(contextIdentifier);
      // A context that already has messages keeps them: the received ones are appended after them.
      const stored = state.get(key);
      return state.set(key, stored ? stored.concat(received) : received);
    }
    case ActionTypes.CLEAR_FLASH:
      if (isAbsent(action.payload)) return state;
      return state.remove(String(action.payload));
    default:
      return state;
  }
}
