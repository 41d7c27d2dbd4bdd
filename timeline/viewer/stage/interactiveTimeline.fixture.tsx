/*
 * Fills a store, renders the interactive timeline on it and returns the store fixture with probes
 * for the rendered elements and the logged actions. The data is dispatched before the render, so
 * that the first render already finds it. The log is emptied in between, which leaves in it only
 * what is logged from mounting onwards.
 */
import { render } from "@testing-library/react";
import { fromJS } from "immutable";
import { Provider } from "react-redux";
import { ActionTypes } from "../../data/constants/actionTypes.ts";
import { horizontalStore, TIMELINE_ID } from "../horizontal/horizontal.fixture.ts";
import { InteractiveTimelineContainer } from "./InteractiveTimelineContainer.tsx";

/** A 1100 x 700 stage of twelve yearly events, the first with a photo, and one timespan. */
export function renderTimeline() {
  // Ids start at 1 and years at 2000, so id 1 falls in 2000 and id 12 in 2011.
  const markers = Object.fromEntries(
    Array.from({ length: 12 }, (_, index) => [index + 1, `${2000 + index}-01-01 00:00:00`]),
  );
  const fixture = horizontalStore({ markers });
  const { store } = fixture;
  store.dispatch({
    type: ActionTypes.RECEIVE_PHOTOS,
    photos: fromJS({
      3: {
        id: 3,
        image_processing: false,
        image_urls: { original: "/3/o.jpg", medium_landscape: "/3/m.jpg", small_square: "/3/s.jpg" },
      },
    }),
  });
  store.dispatch({
    type: ActionTypes.RECEIVE_MARKERS,
    markers: fromJS(
      Object.fromEntries(
        Object.keys(markers).map((id) => [
          id,
          {
            id: Number(id),
            timeline_id: TIMELINE_ID,
            title: `Event ${id}`,
            photo_ids: id === "1" ? [3] : [],
          },
        ]),
      ),
    ),
  });
  // This timespan has the same id as marker 9; its dates enclose markers 3 to 5, which fall in
  // 2002 to 2004.
  store.dispatch({
    type: ActionTypes.RECEIVE_TIMESPANS,
    timespans: fromJS({
      9: {
        id: 9,
        timeline_id: TIMELINE_ID,
        title: "Decade",
        description: "",
        start_date: "2001-06-01 00:00:00",
        end_date: "2004-06-01 00:00:00",
      },
    }),
  });
  // Emptied in place, since the returned fixture refers to this same array.
  fixture.actions.length = 0;
  const view = render(
    <Provider store={store}>
      <InteractiveTimelineContainer timelineId={TIMELINE_ID} />
    </Provider>,
  );
  const q = (selector: string) => view.container.querySelector<HTMLElement>(selector);
  // Matching the end allows for text before the title. "Event 1" does not match "Event 11", but a
  // bare "1" fits both and gives the first in document order.
  const cardTitled = (title: string) =>
    [...view.container.querySelectorAll<HTMLElement>(".timeline-marker")].find(
      (card) => card.querySelector(".contracted-content h1")?.textContent?.endsWith(title) === true,
    );
  const actionsOf = (type: string) => fixture.actions.filter((action) => action.type === type);
  return { ...fixture, view, q, cardTitled, actionsOf };
}
