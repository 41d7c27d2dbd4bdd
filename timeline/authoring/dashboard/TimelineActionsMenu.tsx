import { Map as ImmutableMap, List } from "immutable";
import { DraggableSwitch, type SwitchValue } from "../../components/forms/DraggableSwitch.tsx";
import { doNothing } from "../../components/forms/doNothing.ts";
import { ErrorList } from "../../components/forms/ErrorList.tsx";
import type { EditableAttributeChange } from "../../data/actions/editableChange.ts";
import type { GridItemRecord } from "../../data/entities/entityTypes.ts";
import { type EditableEntry, timelineAttributesOf } from "../../data/reducers/editable/entry.ts";
import { PUBLISH_ATTRIBUTE, PUBLISH_STEPS } from "../../viewer/head/HeadActions.tsx";
import { type ActionLink, ActionLinkItem } from "./ActionLinkItem.tsx";

export interface TimelineActionsMenuProps {
  item: GridItemRecord;
  /** The tile's editable timeline entry. */
  timeline?: EditableEntry | null;
  onEditableTimelineAttributeChange?: (change: EditableAttributeChange) => void;
}

const NO_ERRORS: List<string> = List();
const NO_LINKS: List<ActionLink> = List();

function mapOf(value: unknown): ImmutableMap<string, unknown> {
  return ImmutableMap.isMap(value) ? (value as ImmutableMap<string, unknown>) : ImmutableMap();
}

export function actionLinksOf(item: GridItemRecord): List<ActionLink> {
  const links = item.get("action_links");
  return List.isList(links) ? (links as List<ActionLink>) : NO_LINKS;
}

function publishErrorsOf(entry: EditableEntry | null | undefined): List<string> {
  const errors = mapOf(entry?.get("externalErrors")).get(PUBLISH_ATTRIBUTE);
  return List.isList(errors) ? (errors as List<string>) : NO_ERRORS;
}

/** A tile's menu: the service's action links for the timeline and, where allowed, the publish switch. */
export function TimelineActionsMenu({
  item,
  timeline = null,
  onEditableTimelineAttributeChange = doNothing,
}: TimelineActionsMenuProps) {
  const attributes = timelineAttributesOf(timeline);
  const handleSwitchChange = (value: SwitchValue) => {
    onEditableTimelineAttributeChange({
      id: attributes?.get("id") ?? item.get("timeline"),
      attribute: PUBLISH_ATTRIBUTE,
      value,
      sync: true,
    });
  };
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
            <ErrorList errors={publishErrorsOf(timeline)}>
              <DraggableSwitch
                steps={PUBLISH_STEPS}
                value={attributes?.get(PUBLISH_ATTRIBUTE)}
                onChange={handleSwitchChange}
                className="draggable-switch draggable-switch--small"
              />
            </ErrorList>
            <div className="clearfix" />
          </li>
        ) : null}
      </ul>
    </div>
  );
}
