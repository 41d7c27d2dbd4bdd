import type { List } from "immutable";
import type { GridItemRecord, GridItemTable } from "../../data/entities/entityTypes.ts";
import { inIdOrder } from "../../data/entities/tableOrder.ts";

/** The instant of an item's `updated_at`; an item without a readable time counts as the oldest. */
function updatedInstant(item: GridItemRecord): number {
  const updatedAt = item.get("updated_at");
  const instant = typeof updatedAt === "string" ? Date.parse(updatedAt) : Number.NaN;
  return Number.isNaN(instant) ? Number.NEGATIVE_INFINITY : instant;
}

/**
 * The tiles in the order the dashboard shows them: the most recently updated first. The sort is
 * stable over the table reversed from its id order, so items updated at the same instant come
 * highest id first, as the service lists them.
 */
export function orderGridItems(gridItems: GridItemTable): List<GridItemRecord> {
  return inIdOrder(gridItems)
    .toList()
    .reverse()
    .sortBy((item) => -updatedInstant(item));
}
