import { Map as ImmutableMap } from "immutable";

export type SizesState = ImmutableMap<string, unknown>;

/** Kept in the tree for its shape: nothing writes or reads it. */
export function sizes(state: SizesState = ImmutableMap()): SizesState {
  return state;
}
