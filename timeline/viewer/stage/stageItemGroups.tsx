import type { ReactNode } from "react";
import { sameInputs } from "./sameInputs.ts";

/** How many list positions one group of items covers. */
export const ITEM_GROUP_SIZE = 64;

interface Group {
  readonly children: readonly ReactNode[];
  readonly element: ReactNode;
}

/**
 * Files the drawn items of one kind into groups of consecutive list positions, each a block of
 * its own at the layer's corner. A card that comes or goes then lays out only its own group again,
 * not every item of the layer. The groups neither clip nor stack, and they keep the list order,
 * so the items overlap each other exactly as they would side by side in the layer.
 */
export class StageItemGroups {
  private groups = new Map<number, Group>();
  private content: readonly ReactNode[] = [];

  constructor(private readonly kind: string) {}

  /** The groups for the items `nodes` at the ascending list positions `positions`. */
  group(positions: readonly number[], nodes: readonly ReactNode[]): readonly ReactNode[] {
    const members = new Map<number, ReactNode[]>();
    for (const [index, position] of positions.entries()) {
      const number = Math.floor(position / ITEM_GROUP_SIZE);
      const group = members.get(number);
      if (group) group.push(nodes[index]);
      else members.set(number, [nodes[index]]);
    }
    const previous = this.groups;
    this.groups = new Map();
    const content: ReactNode[] = [];
    for (const [number, children] of members) {
      const kept = previous.get(number);
      const group =
        kept && sameInputs(kept.children, children)
          ? kept
          : {
              children,
              element: (
                <div key={`${this.kind}-${number}`} className="stage-item-group">
                  {children}
                </div>
              ),
            };
      this.groups.set(number, group);
      content.push(group.element);
    }
    if (!sameInputs(this.content, content)) this.content = content;
    return this.content;
  }
}
