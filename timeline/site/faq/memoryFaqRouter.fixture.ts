/*
 * Runs the FAQ router over a list of locations in memory. The given paths become the entries, the
 * last of them is the current one, and createFaqRouter works on the result as on any other
 * RouterHistory.
 */
import {
  createFaqRouter,
  type FaqRouter,
  type HistoryLocation,
  INITIAL_KEY,
  type RouterHistory,
} from "./faqRouter.ts";

function locationOf(path: string, key: string): HistoryLocation {
  const url = new URL(path, "http://faq.test");
  return { pathname: url.pathname, search: url.search, hash: url.hash, state: null, key };
}

/** A history kept in a list, for tests: the browser's address stays where it is. */
export function memoryHistory(initialEntries: readonly string[]): RouterHistory {
  const entries = initialEntries.map((path, index) =>
    locationOf(path, index === 0 ? INITIAL_KEY : `entry${index}`),
  );
  let index = entries.length - 1;
  const listeners = new Set<() => void>();
  return {
    read: () => entries[index] as HistoryLocation,
    push(path, key) {
      // Pushing drops the entries ahead of the current one: at index 0 of a, b, c, a push of d
      // leaves a, d.
      entries.splice(index + 1, entries.length, locationOf(path, key));
      index += 1;
    },
    replace(path, key) {
      entries[index] = locationOf(path, key);
    },
    go(delta) {
      // The target is held within the list, so a step past either end stops there, and listeners
      // hear nothing if the index did not move.
      const next = Math.min(Math.max(index + delta, 0), entries.length - 1);
      if (next === index) return;
      index = next;
      for (const listener of listeners) listener();
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function createMemoryFaqRouter(options: {
  basename: string;
  initialEntries: readonly string[];
}): FaqRouter {
  return createFaqRouter(memoryHistory(options.initialEntries), options.basename);
}
