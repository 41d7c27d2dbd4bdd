/*
 * Renders the whole list and checks the order of its rows, the empty state, the photo lookup and
 * the placing of ads. A helper mounts the list with production settings and reads rows back from
 * the page, so cases can compare plain titles and indexes. Ads are followed in two places: the
 * rows in the list and the records pushed to the queue on window. That queue is shared by the
 * cases, so it is removed around each one.
 */
import { render } from "@testing-library/react";
import { fromJS } from "immutable";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ColorScheme } from "../../data/entities/colorScheme.ts";
import type { EntityTable } from "../../data/entities/records.ts";
import { getPixelDataURL } from "../colors/colors.ts";
import { adSettings } from "./adSettings.ts";
import { ListTimeline, type ListTimelineProps } from "./ListTimeline.tsx";
import { manyMarkers, markersDated, timespansStarting } from "./list.fixture.ts";

const scheme = ColorScheme({ primary: "#112233", tertiary: "#445566" });

/**
 * The environment and scheme come before the spread, so a case can replace either. Rows are
 * queried anew on each call and so reflect later re-renders; a row with no title reads as "ad".
 */
function renderList(props: ListTimelineProps) {
  const result = render(<ListTimeline environment="production" colorScheme={scheme} {...props} />);
  const rows = () => Array.from(result.container.querySelectorAll(".list-timeline__list > li"));
  const titles = () => rows().map((row) => row.querySelector(".timeline-item__title")?.textContent ?? "ad");
  return { ...result, rows, titles };
}

// The queue is a global that outlives a rendered list. Without the reset, records left by one case
// would add to the counts of the next, and the checks for an undefined queue would fail.
beforeEach(() => {
  delete window.adsbygoogle;
});

afterEach(() => {
  delete window.adsbygoogle;
});

describe("ListTimeline order", () => {
  it("lists events by date, then timespans by start date, never interleaved", () => {
    // The timespan of 1800 follows events of 1900, which shows that the two groups are sorted
    // apart and then joined.
    const { titles } = renderList({
      markers: markersDated(["1900-05-01 00:00:00", "1066", "1900-01-01 00:00:00"]),
      timespans: timespansStarting(["1950", "1800"]),
    });
    expect(titles()).toEqual(["event 1", "event 2", "event 0", "timespan 1", "timespan 0"]);
  });

  it("puts a date before the common era ahead of year 1066, and keeps equal dates in their order", () => {
    const { titles } = renderList({ markers: markersDated(["1066", "-500", "1066", "-500"]) });
    // Events 1 and 3 share the year −500 and events 0 and 2 share 1066. Within each pair the input
    // order holds, so the sort has to be stable.
    expect(titles()).toEqual(["event 1", "event 3", "event 0", "event 2"]);
  });

  it("puts events whose date cannot be read after the others instead of scrambling the order", () => {
    // An unreadable date placed in the middle of the input is the telling case: a comparison that
    // yields NaN there could leave its neighbours unsorted.
    const { titles } = renderList({ markers: markersDated(["2000", "no date", "1500", "1700"]) });
    expect(titles()).toEqual(["event 2", "event 3", "event 0", "event 1"]);
  });
});

describe("ListTimeline content", () => {
  it("shows the empty note on the primary colour, with no list and no ads", () => {
    // Ads are on here, yet none appear, because the empty branch of render never reaches the step
    // that injects them.
    const { container } = renderList({ showAds: true });
    const view = container.querySelector<HTMLElement>(".list-timeline");
    expect(view?.style.backgroundColor).toBe("rgb(17, 34, 51)");
    expect(view?.querySelector(".list-timeline__no-items > p")?.textContent).toBe(
      "No events or timespans yet",
    );
    expect(container.querySelector(".list-timeline__list")).toBeNull();
    expect(container.querySelector(".reclame")).toBeNull();
  });

  it("draws the list on the tertiary colour's line picture", () => {
    const { container } = renderList({ markers: manyMarkers(1) });
    const list = container.querySelector<HTMLElement>(".list-timeline__list");
    expect(list?.style.backgroundImage).toContain(getPixelDataURL("#445566"));
  });

  it("gives each event the photo of its first photo id", () => {
    // The first event has two known photos, and 8 wins as the first id. The second event's id has
    // no entry in the table, so its row is drawn without a picture.
    const markers = fromJS([
      { id: 1, title: "with photo", description: "", date: "2001", photo_ids: [8, 9] },
      { id: 2, title: "unknown photo", description: "", date: "2002", photo_ids: [404] },
    ]);
    const photos = fromJS({
      "8": { id: 8, image_processing: false, image_urls: { original: "/p/8.jpg" } },
      "9": { id: 9, image_processing: false, image_urls: { original: "/p/9.jpg" } },
    }) as EntityTable;
    const { container } = renderList({ markers: markers as ListTimelineProps["markers"], photos });
    const images = Array.from(container.querySelectorAll(".timeline-item__image img"), (img) =>
      img.getAttribute("src"),
    );
    expect(images).toEqual(["/p/8.jpg"]);
  });
});

describe("ListTimeline ads", () => {
  // The indexes are positions in the finished list, with earlier ad rows counted in.
  const adRows = (rows: Element[]) =>
    rows.flatMap((row, index) => (row.classList.contains("reclame--in-content") ? [index] : []));

  // The gaps alternate between 5 and 3 after the first ad at 2. An ad is placed only if its index
  // is no greater than the number of items, ads left out: 22 items make 27 rows, yet the ad at 23
  // appears only once there are 23 items.
  it.each([
    [1, []],
    [2, [2]],
    [22, [2, 7, 10, 15, 18]],
    [23, [2, 7, 10, 15, 18, 23]],
  ])("with %i rows and ads on puts ad rows at %j", (count, expected) => {
    const { rows } = renderList({ markers: manyMarkers(count), showAds: true });
    expect(adRows(rows())).toEqual(expected);
    // The total shows that ads are added between items and do not replace them.
    expect(rows()).toHaveLength(count + expected.length);
  });

  // One event and one timespan reach the threshold of two together, which neither would alone.
  it("counts events and timespans together", () => {
    const { rows } = renderList({
      markers: manyMarkers(1),
      timespans: timespansStarting(["1990"]),
      showAds: true,
    });
    expect(adRows(rows())).toEqual([2]);
  });

  it("makes ad rows with the row classes and a unit of the account's ids, one queue record per unit", () => {
    // Seven items bring ads at 2 and 7, hence the two records expected in the queue.
    const { rows } = renderList({ markers: manyMarkers(7), showAds: true });
    const ad = rows()[2];
    expect(ad?.className).toBe(
      "list-timeline__item timeline-item timeline-item--viewer reclame reclame--in-content",
    );
    const unit = ad?.querySelector("ins");
    expect(unit?.getAttribute("data-ad-client")).toBe(adSettings.adClient);
    expect(unit?.getAttribute("data-ad-slot")).toBe(adSettings.inContentAdSlot);
    expect(unit?.getAttribute("data-ad-format")).toBe("auto");
    expect(window.adsbygoogle).toEqual([{}, {}]);
  });

  it("passes given ad ids to the units and colours the ads by the default scheme", () => {
    const { rows } = renderList({ markers: manyMarkers(2), showAds: true, adClient: "c-1", adSlot: "s-2" });
    const unit = rows()[2]?.querySelector("ins");
    expect([unit?.getAttribute("data-ad-client"), unit?.getAttribute("data-ad-slot")]).toEqual([
      "c-1",
      "s-2",
    ]);
    // The list passes no scheme to its ad slots. The border therefore has to equal that of a list
    // rendered without any scheme, although this one was given its own.
    const wrapper = rows()[2]?.querySelector<HTMLElement>(".ad-wrapper");
    const defaultWrapper = render(
      <ListTimeline markers={manyMarkers(2)} showAds environment="production" />,
    ).container.querySelector<HTMLElement>(".ad-wrapper");
    expect(wrapper?.style.borderColor).toBe(defaultWrapper?.style.borderColor);
  });

  // Ad rows are keyed by their number, so existing slots stay mounted and their effect does not
  // run again, even though the markers are a new list. Going from 7 to 10 items adds the ad at
  // index 10, and with it a third record.
  it("pushes nothing more when the list re-renders with the same ads, and one record for each new ad", () => {
    const { rerender } = renderList({ markers: manyMarkers(7), showAds: true });
    rerender(<ListTimeline markers={manyMarkers(7)} showAds environment="production" colorScheme={scheme} />);
    expect(window.adsbygoogle).toHaveLength(2);
    rerender(
      <ListTimeline markers={manyMarkers(10)} showAds environment="production" colorScheme={scheme} />,
    );
    expect(window.adsbygoogle).toHaveLength(3);
  });

  it("has no ad rows whatever the count when ads are off", () => {
    const { container } = renderList({ markers: manyMarkers(30), showAds: false });
    expect(container.querySelector(".reclame")).toBeNull();
    // With ads off the queue is not even created, which is stricter than finding it empty.
    expect(window.adsbygoogle).toBeUndefined();
  });

  // Ten items still give three ad rows, at 2, 7 and 10, so the layout keeps its spacing. With no
  // ins element to announce, the slot's effect pushes nothing.
  it('shows placeholders in place of units in "development" and pushes nothing', () => {
    const { container } = renderList({ markers: manyMarkers(10), showAds: true, environment: "development" });
    expect(container.querySelectorAll(".reclame .ad.ad--placeholder")).toHaveLength(3);
    expect(container.querySelector("ins")).toBeNull();
    expect(window.adsbygoogle).toBeUndefined();
  });
});
