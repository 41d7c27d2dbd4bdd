/*
 * Lays out a timeline's header, the add buttons and the ordered rows, and fades a form dialog in
 * and out over them. It holds no editing state: clicks go up through the callbacks, and the dialog
 * is open exactly while the owner passes an `editingItem`. On mounting it hands the timeline to
 * the owner once. Closing goes through one of two paths, one that may ask about unsaved changes
 * and one that never does, and both end in `finishEditingItem`.
 */
import { createRef, type RefObject, useEffect, useMemo, useRef } from "react";
import { CSSTransition, TransitionGroup } from "react-transition-group";
import { doNothing } from "../../components/forms/doNothing.ts";
import { Modal } from "../../components/Modal.tsx";
import { Transitions } from "../../components/transitions.ts";
import type {
  MarkerTable,
  PhotoTable,
  TimelineRecord,
  TimespanTable,
} from "../../data/entities/entityTypes.ts";
import type { EntityRecord } from "../../data/entities/records.ts";
import type { EditableEntry } from "../../data/reducers/editable/entry.ts";
import type { EditingItem, EditingItemType } from "../../data/reducers/ui/timelineEditor.ts";
import { hasDirtyAttributes } from "../../data/selectors/editable.ts";
import { EditingItemForm } from "./EditingItemForm.tsx";
import { EditorMarkerItem } from "./EditorMarkerItem.tsx";
import { EditorTimelineHeader } from "./EditorTimelineHeader.tsx";
import { EditorTimespanItem } from "./EditorTimespanItem.tsx";
import { editorItemOrder } from "./editorItemOrder.ts";

export const DISCARD_CHANGES_QUESTION = "You have unsaved changes, are you sure you want to discard them?";
export const EMPTY_TIMELINE_TEXT = "Press 'Add event' or 'Add timespan' to get going!";

export interface NewTimelineItem {
  itemType: "marker" | "timespan";
  timelineId: number;
}

export interface OpenedTimelineItem {
  itemType: EditingItemType;
  itemId: number;
}

export interface TimelineEditorProps {
  timeline: TimelineRecord;
  markers: MarkerTable;
  timespans: TimespanTable;
  /** Photos by id as text; ids missing here show no image. */
  photos: PhotoTable;
  /**
   * Decides whether the dialog is shown and for which item; null closes it.
   */
  editingItem?: EditingItem | null;
  /**
   * Read only to find out whether closing would lose changes; the form itself is given
   * `editingItem`.
   */
  editingEntity?: EditableEntry | null;
  startCreatingTimelineItem?: (item: NewTimelineItem) => void;
  startEditingItem?: (item: OpenedTimelineItem) => void;
  finishEditingItem?: () => void;
  receiveEditableTimeline?: (timeline: EntityRecord) => void;
}

/**
 * The type is part of the key because ids of different types may coincide: event 7 gives
 * "marker-7" and timespan 7 gives "timespan-7".
 */
function itemKey({ itemType, itemId }: EditingItem): string {
  return `${itemType}-${itemId}`;
}

/** The body of a timeline's edit page: header, add buttons, the dated rows and the open item's form. */
export function TimelineEditor({
  timeline,
  markers,
  timespans,
  photos,
  editingItem = null,
  editingEntity = null,
  startCreatingTimelineItem = doNothing,
  startEditingItem = doNothing,
  finishEditingItem = doNothing,
  receiveEditableTimeline = doNothing,
}: TimelineEditorProps) {
  // The head actions read the timeline's editable entry, so it is made as soon as the editor shows.
  const firstShown = useRef({ timeline, receiveEditableTimeline });
  // The empty dependency list ties this to mounting. The ref holds the props of the first render,
  // so later changes to the timeline or the callback do not send it again.
  useEffect(() => {
    const { timeline: shown, receiveEditableTimeline: receive } = firstShown.current;
    receive(shown);
  }, []);

  // One node ref per opened item, so a closing dialog and a newly opened one never share a node.
  const modalRefs = useRef(new Map<string, RefObject<HTMLDivElement | null>>());
  // Returns the same ref object for a key on every render, since the transition and the dialog's
  // div must point at one node. The entry is removed only after the fade-out has ended, so an item
  // reopened during its fade finds its ref still there.
  const modalRef = (key: string) => {
    let ref = modalRefs.current.get(key);
    if (!ref) {
      ref = createRef<HTMLDivElement>();
      modalRefs.current.set(key, ref);
    }
    return ref;
  };

  // Sorting is repeated only when one of the two tables is replaced, not when a dialog opens or
  // closes.
  const rows = useMemo(() => editorItemOrder(markers, timespans), [markers, timespans]);
  const timelineId = timeline.get("id");

  const cancel = () => {
    // The question is asked only if there are changes to lose; declining it returns early and
    // leaves the dialog and its entry as they are.
    if (hasDirtyAttributes(editingEntity) && !window.confirm(DISCARD_CHANGES_QUESTION)) return;
    finishEditingItem();
  };
  // Skips the question that `cancel` asks, so deleting an item with unsaved changes does not
  // prompt about them here.
  const closeBeforeDelete = () => finishEditingItem();

  // Serves as the transition's key: going from one item to another changes it, so the old dialog
  // fades out as a separate child while the new one fades in.
  const openKey = editingItem ? itemKey(editingItem) : null;
  // Looks at both tables, so a timeline with only timespans still gets the list.
  const isEmpty = markers.size === 0 && timespans.size === 0;

  return (
    <div className="panel-section">
      <EditorTimelineHeader
        timeline={timeline}
        photos={photos}
        onEdit={(itemId) => startEditingItem({ itemType: "timeline", itemId })}
      />
      <div className="panel-section panel-section--padded timeline-editor__new-items">
        <button
          type="button"
          className="btn btn--primary"
          onClick={() => startCreatingTimelineItem({ itemType: "marker", timelineId })}
        >
          Add event
        </button>
        <button
          type="button"
          className="btn btn--primary"
          onClick={() => startCreatingTimelineItem({ itemType: "timespan", timelineId })}
        >
          Add timespan
        </button>
      </div>
      {isEmpty ? (
        <div className="panel-section panel-section--padded">
          <p>{EMPTY_TIMELINE_TEXT}</p>
        </div>
      ) : (
        <div className="list-timeline list-timeline--editor">
          <ul className="list-timeline__list">
            {rows.markers.map((marker) => (
              <EditorMarkerItem
                key={`marker-${String(marker.get("id"))}`}
                marker={marker}
                photos={photos}
                onEdit={(itemId) => startEditingItem({ itemType: "marker", itemId })}
              />
            ))}
            {rows.timespans.map((timespan) => (
              <EditorTimespanItem
                key={`timespan-${String(timespan.get("id"))}`}
                timespan={timespan}
                onEdit={(itemId) => startEditingItem({ itemType: "timespan", itemId })}
              />
            ))}
          </ul>
        </div>
      )}
      <TransitionGroup component={null}>
        {editingItem && openKey !== null ? (
          <CSSTransition
            key={openKey}
            nodeRef={modalRef(openKey)}
            onExited={() => modalRefs.current.delete(openKey)}
            {...Transitions.fadeIn200Out200}
          >
            <div ref={modalRef(openKey)} className="timeline-editor__modal">
              <Modal onClose={cancel}>
                <EditingItemForm editingItem={editingItem} onCancel={cancel} onDelete={closeBeforeDelete} />
              </Modal>
            </div>
          </CSSTransition>
        ) : null}
      </TransitionGroup>
    </div>
  );
}
