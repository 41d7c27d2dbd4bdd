/*
 * Tracks the index page's new-timeline form and the address to open after a timeline is created.
 */
import type { UnknownAction } from "redux";
import { ActionTypes } from "../../constants/actionTypes.ts";
import { payloadOf } from "./actionFields.ts";

export interface IndexTabContentState {
  /** Where the index page sends the browser once a timeline was created; never cleared. */
  readonly redirectTo: string | null;
  readonly newTimelineFormVisible: boolean;
}

export const initialIndexTabContent: IndexTabContentState = {
  redirectTo: null,
  newTimelineFormVisible: false,
};

export function indexTabContent(
  state: IndexTabContentState = initialIndexTabContent,
  action: UnknownAction,
): IndexTabContentState {
  switch (action.type) {
    case ActionTypes.CREATE_TIMELINE_SUCCESS:
      // Id 12 gives "/timelines/12/edit"; encoding keeps an id with a slash within one path
      // segment. The form's visibility is left as it was.
      return {
        ...state,
        redirectTo: `/timelines/${encodeURIComponent(String(payloadOf(action).id))}/edit`,
      };
    case ActionTypes.NEW_TIMELINE_FORM_VISIBLE_CHANGE:
      // Strict comparison: a missing or merely truthy value hides the form.
      return { ...state, newTimelineFormVisible: action.visible === true };
    default:
      return state;
  }
}
