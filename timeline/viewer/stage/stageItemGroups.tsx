import type { ReactNode } from "react";

/** How many list positions one group of items covers. */
export const ITEM_GROUP_SIZE = 64;

/**
 * Files the drawn items of one kind into groups of consecutive list positions, each a block of
 * its own at the layer's corner. A card that comes or goes then lays out only its own group again,
 * not every item of the layer. The groups neither clip nor stack, and they keep the list order,
 * so the items overlap each other exactly as they would side by side in the layer.
 */
export function groupItems(
  kind: string,
  positions: readonly number[],
  nodes: readonly ReactNode[],
): ReactNode[] {
  const members = new Map<number, ReactNode[]>();
  for (const [index, position] of positions.entries()) {
    const number = Math.floor(position / ITEM_GROUP_SIZE);
    const group = members.get(number);
    if (group) group.push(nodes[index]);
    else members.set(number, [nodes[index]]);
  }
  return [...members].map(([number, children]) => (
    <div key={`${kind}-${number}`} className="stage-item-group">
      {children}
    </div>
  ));
}
