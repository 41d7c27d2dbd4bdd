// Placeholder so the state tree is whole; replaced by the real editable-entry reducers.
import { Map as ImmutableMap } from "immutable";

export const editableTimelines = (state: ImmutableMap<string, unknown> = ImmutableMap()) => state;
export const editableMarkers = (state: ImmutableMap<string, unknown> = ImmutableMap()) => state;
export const editableTimespans = (state: ImmutableMap<string, unknown> = ImmutableMap()) => state;
