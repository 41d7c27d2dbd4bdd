/*
 * Keeps the scroll state of each horizontal timeline in an immutable map keyed by timeline id.
 * Every handled action goes through one local helper, which finds the entry, applies a change and
 * stores the result. Only initialisation starts a missing entry from the defaults; the other
 * actions start from an empty map, so readers must expect entries with few fields.
 */
import { fromJS, Map as ImmutableMap } from "immutable";
import type { UnknownAction } from "redux";
import { ActionTypes } from "../../../constants/actionTypes.ts";
import { payloadOf, timelineKey } from "../actionFields.ts";

/** Timeline id text to its `HorizontalVizState`. */
export type HorizontalState = ImmutableMap<string, ImmutableMap<string, unknown>>;

/** The entry that initialisation starts from when a timeline has none. */
export const horizontalDefaults = fromJS({
  initialized: false,
  amplitude: 0,
  velocity: 0,
  timestamp: 0,
  timeConstant: 370,
  scroller: { left: null, right: null },
  scrubberDisplay: { margin: [null, 30, 20, 30], height: 40, handleWidth: 20, handleHeight: 40 },
}) as ImmutableMap<string, unknown>;

const empty = ImmutableMap<string, unknown>();

export function horizontal(state: HorizontalState = ImmutableMap(), action: UnknownAction): HorizontalState {
  const update = (
    change: (entry: ImmutableMap<string, unknown> | undefined) => ImmutableMap<string, unknown>,
  ) => {
    const key = timelineKey(action);
    // An action naming no timeline changes nothing; otherwise the change gets undefined when no
    // entry exists yet.
    return key === null ? state : state.set(key, change(state.get(key)));
  };
  const payload = payloadOf(action);
  switch (action.type) {
    case ActionTypes.INITIALIZE_HORIZONTAL_TIMELINE:
      // The merge is shallow: scroller is replaced whole, while an existing entry keeps its other
      // fields. It is built as an immutable map because a later UPDATE_LEFT_AND_RIGHT calls merge
      // on it.
      return update((entry) =>
        (entry ?? horizontalDefaults).merge({
          initialized: true,
          scroller: ImmutableMap({ left: payload.left, right: payload.right }),
        }),
      );
    case ActionTypes.START_FREE_SCROLL:
      // A timeline never initialised gets only these fields, not the defaults.
      return update((entry) =>
        (entry ?? empty).merge({
          freeScrolling: true,
          velocity: payload.velocity,
          amplitude: payload.amplitude,
          timestamp: payload.timestamp,
        }),
      );
    case ActionTypes.CANCEL_FREE_SCROLL:
      return update((entry) => (entry ?? empty).set("freeScrolling", false));
    case ActionTypes.UPDATE_LEFT_AND_RIGHT:
      return update((entry) => {
        // Without an entry or scroller, left 5 and right 90 give an entry holding just scroller {
        // left: 5, right: 90 }.
        const scroller = (entry?.get("scroller") as ImmutableMap<string, unknown> | undefined) ?? empty;
        return (entry ?? empty).set("scroller", scroller.merge({ left: payload.left, right: payload.right }));
      });
    default:
      return state;
  }
}
