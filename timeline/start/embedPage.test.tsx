/*
 * Checks the embed page's start-up by logging store dispatches and root mounts into one list, so
 * that their order can be compared directly. Each test gets a new store, a target element and a
 * data element, then sets the address whose query picks the view and the colours. The views are
 * replaced by plain elements that expose their properties as attributes. Failure cases look at how
 * far the log or the store got before the error.
 */
import { act } from "@testing-library/react";
import { is } from "immutable";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ActionTypes } from "../data/constants/actionTypes.ts";
import { ColorScheme } from "../data/entities/colorScheme.ts";
import { getCurrentColorScheme, getShowAds } from "../data/selectors/index.ts";
import { getSize } from "../data/selectors/uiSelectors.ts";
import { createVellumarkStore, type VellumarkStore } from "../data/store/createStore.ts";
import { initEmbedPage, readEmbedQuery } from "./embedPage.tsx";
import { type MountSpy, unmountAll } from "./mountSpy.fixture.ts";
import type { PageStartOptions } from "./pageStartOptions.ts";
import {
  addPageData,
  addTargets,
  COMPLETE_TIMELINE,
  recordDispatches,
  type StepLog,
  TIMELINE_ID,
} from "./start.fixture.ts";

/**
 * Hoisted because mock factories run ahead of the module's ordinary statements, and the one below
 * needs this object. For the same reason that factory imports its helper dynamically.
 */
const spy = vi.hoisted((): MountSpy => ({ onMount: null, roots: [] }));

vi.mock("react-dom/client", async (importOriginal) =>
  (await import("./mountSpy.fixture.ts")).spiedReactDomClient(importOriginal, spy),
);

// The two views are stand-ins here that show the properties they were given.
vi.mock("../viewer/list/ListTimelineContainer.tsx", () => ({
  // data-view tells which of the two views was mounted, and the other attributes show what was
  // passed to it.
  ListTimelineContainer: (props: { timelineId: number; environment: string }) => (
    <div data-view="list" data-timeline-id={props.timelineId} data-environment={props.environment} />
  ),
}));
vi.mock("../viewer/stage/InteractiveTimelineContainer.tsx", () => ({
  InteractiveTimelineContainer: (props: { timelineId: number }) => (
    <div data-view="horizontal" data-timeline-id={props.timelineId} />
  ),
}));

/**
 * These ids must match the elements that the set-up adds before each test, since the start-up
 * finds its target and its data through them.
 */
const options: PageStartOptions = {
  targets: { timeline: "embed-timeline" },
  data: {
    raw: { timelineId: TIMELINE_ID, environment: "development" },
    dom: { timelineData: "timeline-data" },
  },
};

let store: VellumarkStore;
let log: StepLog;

beforeEach(() => {
  store = createVellumarkStore();
  log = [];
  recordDispatches(store, log);
  // Set again for each test, because a test may put a hook of its own in its place.
  spy.onMount = (element) => {
    log.push(`mount:${element.id}`);
  };
  addTargets("embed-timeline");
  addPageData("timeline-data", COMPLETE_TIMELINE);
});

afterEach(() => {
  unmountAll(spy);
  // The address outlasts a test, and a leftover query would choose the view or colours of the next
  // one.
  window.history.replaceState(null, "", "/");
});

/**
 * Changes the address without loading a page, and does so first because the start-up reads the
 * query as it runs. Wrapping the start in act lets React finish rendering, so the view can be
 * queried straight afterwards.
 */
function startAt(address: string, given: PageStartOptions = options) {
  window.history.replaceState(null, "", address);
  const info = vi.spyOn(console, "info").mockImplementation(() => {});
  act(() => initEmbedPage(given, store));
  return info;
}

const renderedView = () => document.querySelector("#embed-timeline > [data-view]");

describe("the embed page's start-up", () => {
  it("stores the timeline, size and ads, then mounts the horizontal view when the address has no query", () => {
    const info = startAt(`/embed/${TIMELINE_ID}`);
    // Storing the complete timeline gives the first three entries, where a dispatched function is
    // logged as "thunk". The size and ad settings follow, and the mount is last.
    expect(log).toEqual([
      ActionTypes.RECEIVE_USERS,
      ActionTypes.RECEIVE_CATEGORIES,
      "thunk",
      ActionTypes.TIMELINE_VIEW_SIZE_CHANGE,
      ActionTypes.AD_VISIBILITY_CHANGE,
      "mount:embed-timeline",
    ]);
    expect(info).not.toHaveBeenCalled();
    expect(renderedView()?.getAttribute("data-view")).toBe("horizontal");
    expect(renderedView()?.getAttribute("data-timeline-id")).toBe(String(TIMELINE_ID));
    expect(store.getState().data.markers.keySeq().sort().toArray()).toEqual(["11", "12"]);
  });

  it("has the size large and ads off before it mounts anything", () => {
    const seen: unknown[] = [];
    // Reads the store at the moment of the mount. A check after the start-up would pass even if
    // the settings came later than the view.
    spy.onMount = () => {
      const state = store.getState();
      seen.push({ size: getSize(state, { timelineId: TIMELINE_ID }), showAds: getShowAds(state) });
    };
    startAt(`/embed/${TIMELINE_ID}?mode=list`);
    expect(seen).toEqual([{ size: "large", showAds: false }]);
  });

  // Only the exact lower-case value "list" leads to the list view; an empty, unknown or
  // differently cased mode ends at the horizontal one.
  it.each([
    ["an empty mode", "?mode=", "horizontal"],
    ["mode timeline", "?mode=timeline", "horizontal"],
    ["mode list", "?token=abc&mode=list", "list"],
    // The embed page shows no classic view; a mode it cannot show, or a misspelt one, gets the
    // horizontal view rather than a blank page.
    ["mode classic", "?mode=classic", "horizontal"],
    ["mode default", "?mode=default", "horizontal"],
    ["a misspelt mode", "?mode=lsit", "horizontal"],
    ["mode LIST", "?mode=LIST", "horizontal"],
  ])("with %s mounts that view, writing nothing to the console", (_, query, view) => {
    const info = startAt(`/embed/${TIMELINE_ID}${query}`);
    expect(info).not.toHaveBeenCalled();
    expect(log.filter((step) => step.startsWith("mount:"))).toEqual(["mount:embed-timeline"]);
    expect(renderedView()?.getAttribute("data-view")).toBe(view);
  });

  it("hands the list view the page's environment", () => {
    startAt(`/embed/${TIMELINE_ID}?mode=list`);
    expect(renderedView()?.getAttribute("data-environment")).toBe("development");
  });

  it("paints in the colours of the query, before the view mounts", () => {
    // The colours have to be encoded, because a bare # would begin the address's fragment and cut
    // them out of the query.
    startAt(`/embed/${TIMELINE_ID}?colors=${encodeURIComponent("#112233,#445566,#778899,#AABBCC")}`);
    const scheme = getCurrentColorScheme(store.getState());
    // Compared in lower case, so the test holds whichever letter case the scheme keeps.
    expect(
      [scheme?.primary, scheme?.secondary, scheme?.tertiary, scheme?.highlight].map((c) => c?.toLowerCase()),
    ).toEqual(["#112233", "#445566", "#778899", "#aabbcc"]);
    expect(log.indexOf(ActionTypes.CURRENT_COLOR_SCHEME_CHANGE)).toBeLessThan(
      log.indexOf("mount:embed-timeline"),
    );
  });

  it("keeps the default scheme for an empty colors key", () => {
    startAt(`/embed/${TIMELINE_ID}?colors=&mode=list`);
    // An empty value is read as null, the same as a missing key, so no scheme is dispatched.
    expect(log).not.toContain(ActionTypes.CURRENT_COLOR_SCHEME_CHANGE);
    expect(store.getState().data.colorSchemes.get("current")).toBe("default");
  });

  it("sends what the parser makes of colours that are no scheme: the default colours", () => {
    startAt(`/embed/${TIMELINE_ID}?colors=${encodeURIComponent("red;},url(x)")}`);
    // The text is not empty, so a scheme is still dispatched, but it equals the default one.
    // Immutable's is compares the records by value, not by identity.
    const scheme = getCurrentColorScheme(store.getState());
    expect(log).toContain(ActionTypes.CURRENT_COLOR_SCHEME_CHANGE);
    expect(is(scheme, ColorScheme())).toBe(true);
  });

  it("stops at a target that names no element, with the timeline and view settings already stored", () => {
    // The target is looked up only after the data and settings are stored, so they remain in the
    // store when the lookup throws.
    document.getElementById("embed-timeline")?.remove();
    expect(() => startAt(`/embed/${TIMELINE_ID}`)).toThrow('No page element with the id "embed-timeline"');
    const state = store.getState();
    expect(state.data.timelines.has(String(TIMELINE_ID))).toBe(true);
    expect(getSize(state, { timelineId: TIMELINE_ID })).toBe("large");
  });

  it("stops before storing anything when the data element is missing", () => {
    document.getElementById("timeline-data")?.remove();
    expect(() => startAt(`/embed/${TIMELINE_ID}`)).toThrow('No page element with the id "timeline-data"');
    expect(log).toEqual([]);
  });

  it.each([
    [undefined, "The page start-up was given no options object"],
    [{ targets: options.targets }, 'The page options have no "data" record'],
  ])("names the page's fault for the options %j", (given, message) => {
    window.history.replaceState(null, "", `/embed/${TIMELINE_ID}`);
    // Both faults are found before the first dispatch, which the empty log confirms.
    expect(() => initEmbedPage(given as unknown as PageStartOptions, store)).toThrow(message);
    expect(log).toEqual([]);
  });

  it("mounts nothing when the options name another timeline than the page data", () => {
    window.history.replaceState(null, "", `/embed/${TIMELINE_ID}`);
    // Copies each level that changes, so the options shared with the other tests keep their own
    // timeline id.
    const other = { ...options, data: { ...options.data, raw: { ...options.data.raw, timelineId: 99 } } };
    expect(() => initEmbedPage(other, store)).toThrow(
      'The page option "timelineId" names timeline 99, which the page data does not hold',
    );
    // Checks only for mounts, not for an empty log, since the id is compared with data the page
    // supplied.
    expect(log.some((step) => step.startsWith("mount:"))).toBe(false);
  });
});

describe("readEmbedQuery", () => {
  // Colours come back decoded, so %23fff%2C%23000 reads as "#fff,#000". A mode the page cannot
  // show is already turned into "timeline" here, before a view is chosen.
  it.each([
    ["", { mode: "timeline", colors: null }],
    ["?mode=list&colors=", { mode: "list", colors: null }],
    ["?colors=%23fff%2C%23000", { mode: "timeline", colors: "#fff,#000" }],
    ["?mode=classic", { mode: "timeline", colors: null }],
  ])("reads %j", (search, expected) => {
    expect(readEmbedQuery(search)).toEqual(expected);
  });
});
