import { isList, isMap } from "immutable";
import type { AppAction } from "../../store/types.ts";
import { readField } from "./checks.ts";

/** The state of one page of a paginated list, with the `PaginationInfo` fields of its last reply. */
export interface PaginatedPage {
  readonly isFetching: boolean;
  readonly ids: readonly unknown[];
  readonly current_page?: number;
  readonly per_page?: number;
  readonly total_entries?: number;
  readonly total_pages?: number;
  readonly next_page?: number;
  readonly prev_page?: number;
  readonly [field: string]: unknown;
}

/** Pages by page key. */
export type PaginatedPages = Readonly<Record<string, PaginatedPage>>;

export interface PaginateOptions {
  /** Request, success, failure and remove, in that order. */
  types: readonly string[];
  mapActionToKey: (action: AppAction) => unknown;
}

const newPage: PaginatedPage = { isFetching: false, ids: [], current_page: 1 };

function toArray(ids: unknown): unknown[] {
  if (Array.isArray(ids)) return ids;
  if (isList(ids)) return ids.toArray();
  return [];
}

/** The page's ids first, then the new ones not yet present, each once. */
function unionIds(stored: readonly unknown[], received: unknown[]): unknown[] {
  const present = new Set(stored);
  const union = [...stored];
  for (const id of received) {
    if (!present.has(id)) {
      present.add(id);
      union.push(id);
    }
  }
  return union;
}

function copyFields(page: PaginatedPage, fields: unknown): PaginatedPage {
  if (isMap(fields)) return { ...page, ...(fields.toObject() as Record<string, unknown>) };
  if (fields === null || typeof fields !== "object") return page;
  return { ...page, ...(fields as Record<string, unknown>) };
}

/**
 * Makes the update function of a paginated list: pages by key, each fetched, filled and emptied by the
 * four action types; the remove type drops the action's `id` from every page.
 */
export function paginate(options: PaginateOptions) {
  const { types, mapActionToKey } = options;
  if (!Array.isArray(types)) throw new Error("Expected types to be an array");
  if (!types.every((type) => typeof type === "string")) throw new Error("Expected types to be strings.");
  if (typeof mapActionToKey !== "function") throw new Error("Expected mapActionToKey to be a function.");
  const [requestType, successType, failureType, removeType] = types;

  function updatePage(page: PaginatedPage, action: AppAction): PaginatedPage {
    switch (action.type) {
      case requestType:
        return { ...page, isFetching: true };
      case successType: {
        const payload = action.payload;
        const filled = {
          ...page,
          isFetching: false,
          ids: unionIds(page.ids, toArray(readField(payload, "ids"))),
        };
        return copyFields(filled, readField(payload, "pagination"));
      }
      default:
        return { ...page, isFetching: false };
    }
  }

  return (state: PaginatedPages = {}, action: AppAction): PaginatedPages => {
    switch (action.type) {
      case requestType:
      case successType:
      case failureType: {
        const key = mapActionToKey(action);
        if (typeof key !== "string") throw new Error("Expected key to be a string.");
        return { ...state, [key]: updatePage(state[key] ?? newPage, action) };
      }
      case removeType: {
        const id = action.id;
        let changed = false;
        const next: Record<string, PaginatedPage> = {};
        for (const [key, page] of Object.entries(state)) {
          if (page.ids.includes(id)) {
            changed = true;
            next[key] = { ...page, ids: page.ids.filter((each) => each !== id) };
          } else {
            next[key] = page;
          }
        }
        return changed ? next : state;
      }
      default:
        return state;
    }
  };
}
