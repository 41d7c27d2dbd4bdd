import { List } from "immutable";
import { Component, type MouseEvent, type ReactElement } from "react";
import { TransitionGroup } from "react-transition-group";
import { doNothing } from "../../components/forms/doNothing.ts";
import { Link } from "../../components/Link.tsx";
import type { EntityRecord } from "../../data/entities/records.ts";
import { fieldText } from "../comments/fieldText.ts";
import { FadingListItem } from "./FadingListItem.tsx";
import { TagListItem } from "./TagListItem.tsx";
import { FIRST_VISIBLE_TAGS, MORE_TAGS_STEP } from "./tagConstants.ts";

export type Tags = List<EntityRecord>;

export interface TagListProps {
  tags?: Tags;
  showAddTag?: boolean;
  onClickAddTag?: () => void;
}

interface TagListState {
  maxVisibleTags: number;
}

const NO_TAGS: Tags = List();

/**
 * Keys "tag-" and the name; a name met again gets its place among the repeats appended, since
 * received tags are not de-duplicated and two items must never share a key.
 */
export function tagKeys(names: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return names.map((name) => {
    const count = (seen.get(name) ?? 0) + 1;
    seen.set(name, count);
    return count === 1 ? `tag-${name}` : `tag-${name}-${count}`;
  });
}

/** The more and add items: links that act on the list, in the tags' own item class. */
function actionItem(
  key: string,
  className: string,
  title: string,
  label: string,
  onClick: (event: MouseEvent<HTMLAnchorElement>) => void,
): ReactElement {
  return (
    <FadingListItem key={key}>
      {(nodeRef) => (
        <li ref={nodeRef} className="tag-list__list-item">
          <Link className={className} title={title} onClick={onClick}>
            {label}
          </Link>
        </li>
      )}
    </FadingListItem>
  );
}

/** The timeline's tags, a few at a time, with the more and add items. */
export class TagList extends Component<TagListProps, TagListState> {
  override state: TagListState = { maxVisibleTags: FIRST_VISIBLE_TAGS };

  private readonly handleClickMore = (event: MouseEvent<HTMLAnchorElement>): void => {
    event.preventDefault();
    this.setState(({ maxVisibleTags }) => ({ maxVisibleTags: maxVisibleTags + MORE_TAGS_STEP }));
  };

  private readonly handleClickAdd = (event: MouseEvent<HTMLAnchorElement>): void => {
    event.preventDefault();
    // Every tag stays visible from now on, tags received later too.
    this.setState({ maxVisibleTags: Number.POSITIVE_INFINITY });
    (this.props.onClickAddTag ?? doNothing)();
  };

  override render() {
    const { tags = NO_TAGS, showAddTag = false } = this.props;
    const { maxVisibleTags } = this.state;
    const hidden = tags.size - maxVisibleTags;
    const shown = hidden > 0 ? tags.take(maxVisibleTags) : tags;
    const names = shown.map((tag) => fieldText(tag.get("name"))).toArray();
    const keys = tagKeys(names);
    const items = shown
      .toArray()
      .map((tag, index) => (
        <FadingListItem key={keys[index]}>
          {(nodeRef) => (
            <TagListItem ref={nodeRef} path={fieldText(tag.get("path"))} name={names[index] ?? ""} />
          )}
        </FadingListItem>
      ));
    if (hidden > 0) {
      items.push(
        actionItem(
          "show-more",
          "tag-list__tag tag-list__tag--more",
          `Show next ${Math.min(hidden, MORE_TAGS_STEP)} tags`,
          `+${hidden} more`,
          this.handleClickMore,
        ),
      );
    }
    if (showAddTag) {
      items.push(
        actionItem(
          "add-tag",
          "tag-list__tag tag-list__tag--add",
          "Add timeline tags +",
          "Add tags +",
          this.handleClickAdd,
        ),
      );
    }
    return (
      <TransitionGroup component="ul" className="timeline-tags__tag-list tag-list">
        {items}
      </TransitionGroup>
    );
  }
}
