/*
 * Draws a single timeline tile whose look follows two records: the grid item gives the address,
 * image and actions, and the stored timeline gives the title and the public or draft state. A
 * click on the bar hands the timeline to the editing callback and flips the local menu flag. The
 * menu is drawn when that flag is set and the item has something to offer, and it works on the
 * editable copy passed in by the owner, not on the stored timeline. A tap outside the tile's
 * header clears the flag.
 */
import { type MouseEvent, useState } from "react";
import { doNothing } from "../../components/forms/doNothing.ts";
import { Link } from "../../components/Link.tsx";
import type { EditableAttributeChange } from "../../data/actions/editableChange.ts";
import type { GridItemRecord } from "../../data/entities/entityTypes.ts";
import type { EntityRecord } from "../../data/entities/records.ts";
import type { EditableEntry } from "../../data/reducers/editable/entry.ts";
import { truncate } from "../../data/utils/text.ts";
import { cssUrl } from "../../viewer/cards/cssUrl.ts";
import { PUBLISH_ATTRIBUTE } from "../../viewer/head/PublishSwitch.tsx";
import { useCloseOnOutsideTap } from "../../viewer/share/outsideTap.ts";
import { actionLinksOf, TimelineActionsMenu } from "./TimelineActionsMenu.tsx";

export interface TimelinesGridElementProps {
  item: GridItemRecord;
  /** The stored timeline of the item; absent when the page did not deliver it. */
  timeline?: EntityRecord | null;
  /**
   * The copy being edited, handed to the menu; the tile's own title and state come from `timeline`
   * instead.
   */
  editableTimeline?: EditableEntry | null;
  onEditableTimelineAttributeChange?: (change: EditableAttributeChange) => void;
  /**
   * Called with the stored timeline on a bar click, and skipped while there is no timeline.
   */
  onStartEditingTimeline?: (timeline: EntityRecord) => void;
}

const PUBLIC_STATUS = 1;

function tileHasActions(item: GridItemRecord): boolean {
  // The right to publish counts as an action by itself, so an item with no action links can still
  // have a menu. The flag must be the boolean true; a missing value does not count.
  return item.get("can_publish") === true || !actionLinksOf(item).isEmpty();
}

function textOf(value: unknown): string {
  // Missing values become empty text so that "undefined" or "null" never reaches a class name,
  // title or address. Zero still comes out as "0".
  return value === undefined || value === null ? "" : String(value);
}

/** One timeline tile: a link over the whole square, and a bar with the timeline's title and menu. */
export function TimelinesGridElement({
  item,
  timeline = null,
  editableTimeline = null,
  onEditableTimelineAttributeChange = doNothing,
  onStartEditingTimeline = doNothing,
}: TimelinesGridElementProps) {
  const [showActionsMenu, setShowActionsMenu] = useState(false);
  const itemId = textOf(item.get("id"));
  // Taps inside this tile's header (its bar and menu) keep the menu open; any other tap closes it.
  const headerMarkerClass = `js-grid-element-header-${itemId}`;
  const hasActions = tileHasActions(item);
  // The bar click flips the flag even on a tile without actions, so the flag alone must not open
  // the menu or turn on the outside-tap handling.
  const menuOpen = showActionsMenu && hasActions;
  // The marker class carries the item's id, so a tap on the header of a tile with another id
  // counts as outside and closes this menu.
  useCloseOnOutsideTap(menuOpen, headerMarkerClass, () => setShowActionsMenu(false));

  // The comparison is strict: a missing timeline, or a status held as the text "1", shows as a
  // draft.
  const isPublic = timeline?.get(PUBLISH_ATTRIBUTE) === PUBLIC_STATUS;
  const hasImage = item.get("has_image") === true;
  const title = textOf(timeline?.get("title"));

  // Editing is started before the menu flag flips, and it is requested on the closing click as
  // well as on the opening one.
  const handleBarClick = (_event: MouseEvent<HTMLDivElement>) => {
    if (timeline !== null) onStartEditingTimeline(timeline);
    setShowActionsMenu((shown) => !shown);
  };

  const classNames = [
    "timelines-grid__grid-element",
    "grid-element",
    `qa-grid-element-${itemId}`,
    isPublic ? "grid-element--public" : "grid-element--draft",
    hasImage ? "grid-element--with-image" : null,
  ].filter((name) => name !== null);

  return (
    <div className={classNames.join(" ")}>
      <div className="grid-element__content-container" title={`${title} - ${isPublic ? "Public" : "Draft"}`}>
        <div
          className="grid-element__content"
          style={hasImage ? { backgroundImage: cssUrl(textOf(item.get("image_url"))) } : undefined}
        >
          <Link className="grid-element__hit-area" href={textOf(item.get("url"))} />
          <div className={`grid-element__header ${headerMarkerClass}`}>
            {/* biome-ignore lint/a11y/noStaticElementInteractions: the bar is a tap target as the service's markup has it. */}
            {/* biome-ignore lint/a11y/useKeyWithClickEvents: the menu's links are reachable through the tile's page. */}
            <div className="bar qa-actions-menu-trigger" onClick={handleBarClick}>
              <h1 className="bar__title">{truncate(title)}</h1>
              {hasActions ? (
                <div className="bar__arrow">
                  <div
                    className={`actions-button ${showActionsMenu ? "actions-button--opened" : "actions-button--closed"}`}
                  />
                </div>
              ) : null}
            </div>
            {menuOpen ? (
              <TimelineActionsMenu
                item={item}
                timeline={editableTimeline}
                onEditableTimelineAttributeChange={onEditableTimelineAttributeChange}
              />
            ) : null}
          </div>
        </div>
      </div>
    </div>
  );
}
