import { List } from "immutable";
import { doNothing } from "../../components/forms/doNothing.ts";
import type { EditableAttributeChange } from "../../data/actions/editableChange.ts";
import type { GridItemRecord } from "../../data/entities/entityTypes.ts";
import type { EditableEntry } from "../../data/reducers/editable/entry.ts";
import { PublishSwitch } from "../../viewer/head/PublishSwitch.tsx";
import { type ActionLink, ActionLinkItem } from "./ActionLinkItem.tsx";

export interface TimelineActionsMenuProps {
  item: GridItemRecord;
  /** The tile's editable timeline entry. */
  timeline?: EditableEntry | null;
  onEditableTimelineAttributeChange?: (change: EditableAttributeChange) => void;
}

const NO_LINKS: List<ActionLink> = List();

export function actionLinksOf(item: GridItemRecord): List<ActionLink> {
  const links = item.get("action_links");
  return List.isList(links) ? (links as List<ActionLink>) : NO_LINKS;
}

/** A tile's menu: the service's action links for the timeline and, where allowed, the publish switch. */
export function TimelineActionsMenu({
  item,
  timeline = null,
  onEditableTimelineAttributeChange = doNothing,
}: TimelineActionsMenuProps) {
  return (
    <div className="timeline-actions-menu">
      <ul>
        {actionLinksOf(item).map((link, place) => (
          // Links have no id of their own; their place in the service's list names them.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <ActionLinkItem key={`action-link-${place}`} item={link} />
        ))}
        {item.get("can_publish") === true ? (
          <li className="more-space">
            <PublishSwitch
              entry={timeline}
              fallbackId={item.get("timeline")}
              className="draggable-switch draggable-switch--small"
              onChange={onEditableTimelineAttributeChange}
            />
          </li>
        ) : null}
      </ul>
    </div>
  );
}
