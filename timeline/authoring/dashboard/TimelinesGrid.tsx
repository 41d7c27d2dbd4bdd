/*
 * Draws one tile per grid item and joins each item to its timeline and to that timeline's editable
 * entry. The three tables arrive separately: the items set which tiles exist and their order,
 * while the other two are only looked up by timeline id. Changes and the start of editing go back
 * up through the two callbacks, so the grid holds no state of its own.
 */
import { Map as ImmutableMap } from "immutable";
import { useMemo } from "react";
import { doNothing } from "../../components/forms/doNothing.ts";
import type { EditableAttributeChange } from "../../data/actions/editableChange.ts";
import type { GridItemTable } from "../../data/entities/entityTypes.ts";
import type { EntityRecord, EntityTable } from "../../data/entities/records.ts";
import type { EditableTable } from "../../data/reducers/editable/entry.ts";
import { orderGridItems } from "./gridItemOrder.ts";
import { TimelinesGridElement } from "./TimelinesGridElement.tsx";

export interface TimelinesGridProps {
  gridItems?: GridItemTable;
  timelines?: EntityTable;
  editableTimelines?: EditableTable;
  onEditableTimelineAttributeChange?: (change: EditableAttributeChange) => void;
  onStartEditingTimeline?: (timeline: EntityRecord) => void;
}

/**
 * A single shared empty map keeps the defaults identical between renders; a new one each time
 * would defeat the memo on gridItems.
 */
const NO_ENTRIES: ImmutableMap<string, EntityRecord> = ImmutableMap();

/** The page's timeline tiles, the most recently updated first. */
export function TimelinesGrid({
  gridItems = NO_ENTRIES,
  timelines = NO_ENTRIES,
  editableTimelines = NO_ENTRIES,
  onEditableTimelineAttributeChange = doNothing,
  onStartEditingTimeline = doNothing,
}: TimelinesGridProps) {
  // Immutable tables get a new identity when their content changes, so a change to a timeline or
  // its editable entry alone does not sort the items again.
  const orderedItems = useMemo(() => orderGridItems(gridItems), [gridItems]);
  return (
    <section className="my-timelines timelines-grid">
      {orderedItems.isEmpty() ? (
        <div className="no-items">No timelines...</div>
      ) : (
        orderedItems.map((item) => {
          // The tables are keyed by text, so a timeline id of 7 must be looked up as "7"; an id
          // that is not found gives the tile null.
          const timelineKey = String(item.get("timeline"));
          return (
            <TimelinesGridElement
              key={String(item.get("id"))}
              item={item}
              timeline={timelines.get(timelineKey) ?? null}
              editableTimeline={editableTimelines.get(timelineKey) ?? null}
              onEditableTimelineAttributeChange={onEditableTimelineAttributeChange}
              onStartEditingTimeline={onStartEditingTimeline}
            />
          );
        })
      )}
    </section>
  );
}
