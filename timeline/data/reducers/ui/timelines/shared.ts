import { Map as ImmutableMap } from "immutable";
import type { UnknownAction } from "redux";
import { ActionTypes } from "../../../constants/actionTypes.ts";
import { payloadOf, timelineKey } from "../actionFields.ts";

/**
 * Timeline id text to its `TimelineViewState`: `mode`, `size`, `showSizeControls` and
 * `drilledDownItem` ({`id`, `timelineItemType`} or null). An entry holds only the fields set so far.
 */
export type SharedState = ImmutableMap<string, ImmutableMap<string, unknown>>;

function setField(state: SharedState, action: UnknownAction, field: string, value: unknown): SharedState {
  const key = timelineKey(action);
  if (key === null) return state;
  return state.set(key, (state.get(key) ?? ImmutableMap<string, unknown>()).set(field, value));
}

export function shared(state: SharedState = ImmutableMap(), action: UnknownAction): SharedState {
  const payload = payloadOf(action);
  switch (action.type) {
    case ActionTypes.TIMELINE_VIEW_MODE_CHANGE:
      return setField(state, action, "mode", payload.mode);
    case ActionTypes.TIMELINE_VIEW_SIZE_CHANGE:
      return setField(state, action, "size", payload.size);
    case ActionTypes.TIMELINE_SIZE_CONTROLS_VISIBILITY_CHANGE:
      return setField(state, action, "showSizeControls", payload.visible);
    case ActionTypes.TIMELINE_ITEM_DRILL_DOWN:
      return setField(
        state,
        action,
        "drilledDownItem",
        ImmutableMap({ id: payload.id, timelineItemType: payload.timelineItemType }),
      );
    case ActionTypes.TIMELINE_ITEM_DRILL_OUT:
      // Whichever item was open: the payload's item is not compared.
      return setField(state, action, "drilledDownItem", null);
    default:
      return state;
  }
}
