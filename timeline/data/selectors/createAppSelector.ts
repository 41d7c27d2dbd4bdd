import { createSelectorCreator, lruMemoize } from "reselect";

/**
 * Memoised selectors keep exactly one cached result, shared by every caller, and compute again
 * only when an input differs by identity from the previous call.
 */
export const createAppSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });
