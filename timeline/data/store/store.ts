import { createVellumarkStore } from "./createStore.ts";

export type { AppAction, AppDispatch, AppThunk, RootState } from "./types.ts";

/** The page's one store, made when the script loads. */
export const store = createVellumarkStore();
