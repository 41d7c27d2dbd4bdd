import type { Map as ImmutableMap } from "immutable";
import type { MouseEvent } from "react";

/** One of a grid item's `action_links`: `url`, `text`, `title` and, for a deleting link, `method` "delete". */
export type ActionLink = ImmutableMap<string, unknown>;

export interface ActionLinkItemProps {
  item: ActionLink;
}

export const DELETE_CONFIRMATION = "Are you sure? This can't be undone.";

function textOf(link: ActionLink, field: string): string | undefined {
  const value = link.get(field);
  return value === undefined || value === null ? undefined : String(value);
}

/**
 * A delete link declares its method and question; the page's request layer asks the question and
 * sends the delete, so its click must travel on up the page. Any other link is simply followed.
 */
export function ActionLinkItem({ item }: ActionLinkItemProps) {
  const deletes = item.get("method") === "delete";
  const handleClick = (event: MouseEvent<HTMLAnchorElement>) => {
    if (!deletes) event.stopPropagation();
  };
  return (
    <li>
      <a
        href={textOf(item, "url")}
        title={textOf(item, "title")}
        onClick={handleClick}
        data-method={deletes ? "delete" : undefined}
        data-confirm={deletes ? DELETE_CONFIRMATION : undefined}
      >
        {textOf(item, "text")}
      </a>
    </li>
  );
}
