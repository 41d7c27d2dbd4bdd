import type { UnknownAction } from "redux";
import type { ThunkAction, ThunkDispatch } from "redux-thunk";
import type { rootReducer } from "./rootReducer.ts";

/** Every plain action: a `type` and whatever fields its sender gives it. */
export type AppAction = UnknownAction;

export type RootState = ReturnType<typeof rootReducer>;

export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;

/** A function action: run with the store's dispatch and getState, giving `R`. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, AppAction>;
