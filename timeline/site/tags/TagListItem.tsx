import { memo, type Ref } from "react";
import { Link } from "../../components/Link.tsx";
import { truncate } from "../../data/utils/text.ts";
import { TAG_NAME_LENGTH } from "./tagConstants.ts";

export interface TagListItemProps {
  path: string;
  name: string;
  /** The list item, for the list's enter and leave transition. */
  ref?: Ref<HTMLLIElement>;
}

/** Drawn again only when its path or name changes. */
export const TagListItem = memo(function TagListItem({ path, name, ref }: TagListItemProps) {
  return (
    <li ref={ref} className="tag-list__list-item">
      <Link href={path} className="tag-list__tag" title={`Timelines tagged with ${name}`}>
        {truncate(name, TAG_NAME_LENGTH)}
      </Link>
    </li>
  );
});
