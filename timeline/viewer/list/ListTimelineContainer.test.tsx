/*
 * Renders the connected list view against a real store and reads the resulting rows back from the
 * DOM. Each test fills the store through `receiveEntities`, mounts the container inside a
 * `Provider`, and then compares titles, styles or the ad queue. Later dispatches reach the mounted
 * list through the store alone, so no test re-renders by hand. The one state the tests share is
 * `window.adsbygoogle`, which is removed after each of them.
 */
import { render } from "@testing-library/react";
import { act } from "react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it } from "vitest";
import { changeAdVisibility } from "../../data/actions/ads.ts";
import { changeCurrentColorScheme } from "../../data/actions/colorSchemes.ts";
import { receiveEntities } from "../../data/actions/entities.ts";
import { ColorScheme } from "../../data/entities/colorScheme.ts";
import { createVellumarkStore } from "../../data/store/createStore.ts";
import { ListTimelineContainer } from "./ListTimelineContainer.tsx";

// The queue lives on `window` and outlasts a test. Without this, the record asked for in one test
// would still be there when a later one expects the queue to be undefined.
afterEach(() => {
  delete window.adsbygoogle;
});

/**
 * Timeline 1 names its later event first, so the order shown has to come from sorting. Timeline
 * 2's event of 1700 is the earliest of all and would head the list if events of other timelines
 * leaked in.
 */
function storeWithTimeline() {
  const store = createVellumarkStore();
  store.dispatch(
    receiveEntities({
      photos: { "30": { id: 30, image_processing: false, image_urls: { original: "/p/30.jpg" } } },
      timelines: {
        "1": { id: 1, title: "Shown", marker_ids: [10, 11], timespan_ids: [20] },
        "2": { id: 2, title: "Other", marker_ids: [12], timespan_ids: [] },
      },
      markers: {
        "10": { id: 10, timeline_id: 1, title: "Later", date: "1900", photo_ids: [30] },
        "11": { id: 11, timeline_id: 1, title: "Earlier", date: "1850", photo_ids: [] },
        "12": { id: 12, timeline_id: 2, title: "Elsewhere", date: "1700", photo_ids: [] },
      },
      timespans: {
        "20": { id: 20, timeline_id: 1, title: "Span", start_date: "1800", end_date: "1810" },
      },
    }),
  );
  return store;
}

describe("ListTimelineContainer", () => {
  it("lists more than eight events of one date, and timespans of one start, by rising id", () => {
    // One- and two-digit ids in shuffled order: neither the order given nor a comparison as text,
    // which puts 10 before 2, yields the expected list.
    const ids = [12, 3, 9, 1, 10, 5, 11, 2, 7, 4, 8, 6];
    const store = createVellumarkStore();
    store.dispatch(
      receiveEntities({
        timelines: {
          "1": { id: 1, title: "Shown", marker_ids: ids, timespan_ids: ids.map((id) => id + 100) },
        },
        markers: Object.fromEntries(
          ids.map((id) => [String(id), { id, timeline_id: 1, title: `Event ${id}`, date: "1900" }]),
        ),
        timespans: Object.fromEntries(
          ids.map((id) => [
            String(id + 100),
            { id: id + 100, timeline_id: 1, title: `Span ${id + 100}`, start_date: "1950", end_date: "1960" },
          ]),
        ),
      }),
    );
    const { container } = render(
      <Provider store={store}>
        <ListTimelineContainer timelineId={1} environment="production" />
      </Provider>,
    );
    const titles = Array.from(
      container.querySelectorAll(".list-timeline__list > li .timeline-item__title"),
      (title) => title.textContent,
    );
    // Sorting works in place, hence the copy; the comparator is needed because the default sort
    // compares numbers as text.
    const sorted = [...ids].sort((a, b) => a - b);
    expect(titles).toEqual([...sorted.map((id) => `Event ${id}`), ...sorted.map((id) => `Span ${id + 100}`)]);
  });

  it("lists the named timeline's events and timespans from the store, and follows its ad flag and colours", () => {
    const store = storeWithTimeline();
    const { container } = render(
      <Provider store={store}>
        <ListTimelineContainer timelineId={1} environment="production" />
      </Provider>,
    );
    // A function, because the rows must be read again after the store changes. Ad rows become
    // "ad", so that their place among the titles can be checked too.
    const titles = () =>
      Array.from(container.querySelectorAll(".list-timeline__list > li"), (row) =>
        row.classList.contains("reclame") ? "ad" : row.querySelector(".timeline-item__title")?.textContent,
      );
    // The timespan starts in 1800, before both events, and still comes last: events and timespans
    // are sorted separately, with the events first.
    expect(titles()).toEqual(["Earlier", "Later", "Span"]);
    expect(container.querySelector(".timeline-item__image img")?.getAttribute("src")).toBe("/p/30.jpg");

    // `act` lets the re-render and its effects finish before the rows and the queue are read.
    act(() => {
      store.dispatch(changeAdVisibility(true));
      store.dispatch(changeCurrentColorScheme(ColorScheme({ primary: "#000000" })));
    });
    // Three rows are enough for the first ad, which goes in at index 2; the next position, 7,
    // would need seven rows.
    expect(titles()).toEqual(["Earlier", "Later", "ad", "Span"]);
    // One ad unit on the page asks for one empty record.
    expect(window.adsbygoogle).toEqual([{}]);
    expect(container.querySelector<HTMLElement>(".list-timeline")?.style.backgroundColor).toBe(
      "rgb(0, 0, 0)",
    );
  });

  it("passes the page's environment to the ad rows", () => {
    const store = storeWithTimeline();
    // Ads are switched on before mounting here, so the ad row is present from the first render.
    store.dispatch(changeAdVisibility(true));
    const { container } = render(
      <Provider store={store}>
        <ListTimelineContainer timelineId="1" environment="development" />
      </Provider>,
    );
    expect(container.querySelector(".ad--placeholder")).not.toBeNull();
    // Undefined rather than an empty list: the placeholder does not even create the queue. The id
    // is also given as text here, and must find the same timeline as the number 1.
    expect(window.adsbygoogle).toBeUndefined();
  });

  it("shows the empty note for a timeline the store does not hold", () => {
    const { container } = render(
      <Provider store={storeWithTimeline()}>
        <ListTimelineContainer timelineId={99} environment="production" />
      </Provider>,
    );
    expect(container.querySelector(".list-timeline__no-items")?.textContent).toBe(
      "No events or timespans yet",
    );
  });
});
