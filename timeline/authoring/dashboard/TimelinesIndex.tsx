/*
 * Lays out the dashboard page from props: the pagination values feed the greeting, the entries
 * line and the pager, while one visibility flag drives both the new-timeline form and its button.
 * Showing and hiding the form is asked of the owner through callbacks, so nothing changes here
 * until new props arrive. Moving to another page of timelines, or to a newly created one, is a
 * browser navigation through `goToAddress`.
 */
import type { Map as ImmutableMap } from "immutable";
import { type MouseEvent, useEffect, useRef } from "react";
import { CSSTransition, TransitionGroup } from "react-transition-group";
import { ButtonLink } from "../../components/ButtonLink.tsx";
import { doNothing } from "../../components/forms/doNothing.ts";
import { PageEntriesInfo } from "../../components/PageEntriesInfo.tsx";
import { Transitions } from "../../components/transitions.ts";
import type { EntityRecord } from "../../data/entities/records.ts";
import { NEW_ITEM_KEY } from "../../data/reducers/editable/entry.ts";
import { TimelineFormContainer } from "../forms/TimelineFormContainer.tsx";
import { goToAddress } from "./browserLocation.ts";
import { timelinesPageAddress } from "./dashboardAddresses.ts";
import { paginationFields } from "./paginationFields.ts";
import { TimelinesGridContainer } from "./TimelinesGridContainer.tsx";
import { TimelinesPager } from "./TimelinesPager.tsx";
import { timelinesCountText } from "./timelinesCountText.ts";

export interface TimelinesIndexProps {
  pagination?: ImmutableMap<string, unknown>;
  /**
   * Puts the form on the page and at the same time makes the add button invisible.
   */
  newTimelineFormVisible?: boolean;
  /** Set once a new timeline was created: the page leaves for this address. */
  redirectTo?: string | null;
  currentUser?: EntityRecord | null;
  onShowNewTimelineForm?: () => void;
  /**
   * Handed to the form as its cancel callback.
   */
  onHideNewTimelineForm?: () => void;
}

/**
 * The key of the new entry is text, while the form container is given a number; the conversion
 * keeps both pointing at the same entry.
 */
const NEW_TIMELINE_ID = Number(NEW_ITEM_KEY);

/**
 * Loads the chosen page as a new document, so no timelines are fetched into the current one.
 */
const showPage = (pageNumber: number) => goToAddress(timelinesPageAddress(pageNumber));

/** The signed-in user's timelines: a greeting, the new-timeline form, the tiles and the pager. */
export function TimelinesIndex({
  pagination,
  newTimelineFormVisible = false,
  redirectTo = null,
  currentUser = null,
  onShowNewTimelineForm = doNothing,
  onHideNewTimelineForm = doNothing,
}: TimelinesIndexProps) {
  // Lets CSSTransition reach the animated element directly. It must sit on the transition's
  // outermost child, since that element receives the transition classes.
  const formRef = useRef<HTMLDivElement>(null);
  const fields = paginationFields(pagination);
  const { currentPage, perPage, totalEntries } = fields;
  // Governs the entries line and the pager together, so both are absent for zero pages or one.
  // With 40 entries at 16 a page there are 3 pages and both appear.
  const paged = fields.totalPages > 1;

  useEffect(() => {
    // Navigation is a side effect, so it waits until after rendering. Null and empty text mean
    // there is nowhere to go, and the dependency keeps later renders with the same address from
    // navigating again.
    if (redirectTo !== null && redirectTo !== "") goToAddress(redirectTo);
  }, [redirectTo]);

  const handleAddTimeline = (event: MouseEvent<HTMLAnchorElement>) => {
    // The button is a link underneath, so the browser's own handling of the click is stopped
    // before the form is asked for.
    event.preventDefault();
    onShowNewTimelineForm();
  };

  const displayName = currentUser?.get("display_name");
  return (
    <div>
      <header className="panel-section panel-section--padded timelines-index__head">
        <h2>
          {`Hi ${displayName === undefined || displayName === null ? "" : String(displayName)}, ${timelinesCountText(totalEntries)}.`}
        </h2>
        {paged ? (
          <PageEntriesInfo currentPage={currentPage} totalEntries={totalEntries} perPage={perPage} />
        ) : null}
        <ButtonLink
          className="btn btn--primary create-timeline-btn"
          onClick={handleAddTimeline}
          style={newTimelineFormVisible ? { visibility: "hidden" } : undefined}
        >
          Add timeline +
        </ButtonLink>
      </header>
      <TransitionGroup>
        {newTimelineFormVisible ? (
          <CSSTransition key="new-timeline-form" nodeRef={formRef} {...Transitions.slideInOut800px}>
            <div ref={formRef}>
              <div className="new-timeline-form-container panel-section panel-section--padded">
                <TimelineFormContainer id={NEW_TIMELINE_ID} onCancel={onHideNewTimelineForm} />
              </div>
            </div>
          </CSSTransition>
        ) : null}
      </TransitionGroup>
      <TimelinesGridContainer />
      {paged ? (
        <footer className="panel-section panel-section--padded">
          <TimelinesPager fields={fields} className="pagination right" onPageClick={showPage} />
        </footer>
      ) : null}
    </div>
  );
}
