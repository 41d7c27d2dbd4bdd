import type { RouterLocation } from "../../data/reducers/routing.ts";

/** A place in a history: the whole path of the address, and the key and state of its entry. */
export interface HistoryLocation {
  pathname: string;
  search: string;
  hash: string;
  state: unknown;
  key: string;
}

/** Where the router's locations live: the browser's session history, or a list kept in memory. */
export interface RouterHistory {
  read(): HistoryLocation;
  push(path: string, key: string): void;
  replace(path: string, key: string): void;
  go(delta: number): void;
  /** Calls the listener whenever the location moves without a push (back and forward); gives the unlisten. */
  listen(listener: () => void): () => void;
}

export interface FaqRouter {
  readonly basename: string;
  /** The location with its whole path, base path included. */
  readonly state: { readonly location: HistoryLocation };
  subscribe(listener: () => void): () => void;
  /** Moves to a path below the base path, or by a number of entries back (negative) or forward. */
  navigate(to: string | number): Promise<void>;
}

/** The key of the entry a page was loaded at, which no push made. */
export const INITIAL_KEY = "default";

export function newEntryKey(): string {
  return Math.random().toString(36).slice(2, 10);
}

/** The base path in its one written form: a leading slash, no trailing slash ("" for the root). */
export function normalizeBasename(basename: string): string {
  const trimmed = basename.replace(/\/+$/, "");
  return trimmed === "" || trimmed.startsWith("/") ? trimmed : `/${trimmed}`;
}

/** The address of a path below the base path, as a link's href: "/" is the base path itself. */
export function hrefBelow(basename: string, to: string): string {
  if (to === "/" || to === "") return basename === "" ? "/" : basename;
  return `${basename}${to.startsWith("/") ? to : `/${to}`}`;
}

/** The path below the base path, or null for a path outside it (the base path matches in any case). */
export function stripBasename(pathname: string, basename: string): string | null {
  if (basename === "") return pathname;
  if (!pathname.toLowerCase().startsWith(basename.toLowerCase())) return null;
  const rest = pathname.slice(basename.length);
  if (rest === "") return "/";
  return rest.startsWith("/") ? rest : null;
}

/** The location as the routes see it: its path below the base path (null outside it). */
export function routeLocation(location: HistoryLocation, basename: string): RouterLocation | null {
  const pathname = stripBasename(location.pathname, basename);
  if (pathname === null) return null;
  return { pathname, search: location.search, hash: location.hash, state: location.state, key: location.key };
}

/**
 * The question named by a path below the base path: its one segment, percent-decoded. The base
 * path itself, and any path of more segments, names none.
 */
export function faqIdentifierOf(pathname: string): string | undefined {
  const segment = /^\/([^/]+)\/?$/.exec(pathname)?.[1];
  if (segment === undefined) return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function samePlace(a: HistoryLocation, path: string): boolean {
  return `${a.pathname}${a.search}${a.hash}` === path;
}

/** A router over a history whose paths lie below the base path. */
export function createFaqRouter(history: RouterHistory, basename: string): FaqRouter {
  const base = normalizeBasename(basename);
  const listeners = new Set<() => void>();
  const state = { location: history.read() };
  const update = () => {
    state.location = history.read();
    for (const listener of listeners) listener();
  };
  history.listen(update);
  return {
    basename: base,
    state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async navigate(to) {
      if (typeof to === "number") {
        history.go(to);
        return;
      }
      const path = hrefBelow(base, to);
      // A link to the place the page is at replaces its entry rather than adding a copy of it.
      if (samePlace(state.location, path)) history.replace(path, newEntryKey());
      else history.push(path, newEntryKey());
      update();
    },
  };
}

interface EntryState {
  key?: unknown;
  usr?: unknown;
}

/** The browser's session history; each entry it makes records its key in the entry's state. */
export function browserHistory(): RouterHistory {
  return {
    read() {
      const entry = window.history.state as EntryState | null;
      return {
        pathname: window.location.pathname,
        search: window.location.search,
        hash: window.location.hash,
        state: entry?.usr ?? null,
        key: typeof entry?.key === "string" ? entry.key : INITIAL_KEY,
      };
    },
    push(path, key) {
      window.history.pushState({ key, usr: null }, "", path);
    },
    replace(path, key) {
      window.history.replaceState({ key, usr: null }, "", path);
    },
    go(delta) {
      window.history.go(delta);
    },
    listen(listener) {
      window.addEventListener("popstate", listener);
      return () => window.removeEventListener("popstate", listener);
    },
  };
}
