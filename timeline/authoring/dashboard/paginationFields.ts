/*
 * Turns the store's loosely typed pagination into four plain numbers. Anything that isn't an
 * Immutable map is read as an empty one, so callers get zeros and need no null checks.
 */
import { Map as ImmutableMap } from "immutable";

/** The fields of a `PaginationInfo` that the dashboard pages read. */
export interface PaginationFields {
  currentPage: number;
  perPage: number;
  totalEntries: number;
  totalPages: number;
}

/**
 * A missing field becomes NaN and then 0, while numeric text such as "16" is read as 16.
 */
function numberOf(pagination: ImmutableMap<string, unknown>, field: string): number {
  const value = Number(pagination.get(field));
  return Number.isFinite(value) ? value : 0;
}

export function paginationFields(pagination: unknown): PaginationFields {
  const info = ImmutableMap.isMap(pagination)
    ? (pagination as ImmutableMap<string, unknown>)
    : ImmutableMap<string, unknown>();
  return {
    currentPage: numberOf(info, "current_page"),
    perPage: numberOf(info, "per_page"),
    totalEntries: numberOf(info, "total_entries"),
    totalPages: numberOf(info, "total_pages"),
  };
}
