/*
 * Drives the whole timeline page start-up against a fresh store and a page rebuilt before each
 * test. Dispatches and `createRoot` calls are written to one shared log, so a test can check how
 * storing and mounting interleave as well as what ends up on the page. The failure tests use the
 * same log to show how far the start-up got before it stopped. Roots are unmounted after each
 * test, since they would otherwise outlive the page they were drawn into.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ActionTypes } from "../data/constants/actionTypes.ts";
import { getShowAds } from "../data/selectors/index.ts";
import { getMode, getSize, getSizeControlsVisibile } from "../data/selectors/uiSelectors.ts";
import { createVellumarkStore, type VellumarkStore } from "../data/store/createStore.ts";
import { stubPointerCapture } from "../viewer/scrubber/pan.fixture.ts";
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
import { initTimelinePage } from "./timelinePage.tsx";

/**
 * Vitest lifts `vi.mock` above the imports, so the spy its factory uses must be created by
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const spy = vi.hoisted((): MountSpy => ({ onMount: null, roots: [] }));

// The fixture is imported inside the factory for the same reason. Real roots are still created, so
// the views truly render while their mounts are reported.
vi.mock("react-dom/client", async (importOriginal) =>
  (await import("./mountSpy.fixture.ts")).spiedReactDomClient(importOriginal, spy),
);

/**
 * Seven roles, each with an element of its own; the mount count in the second-start test depends
 * on this number.
 */
const TARGETS = {
  share: "share-target",
  timeline: "timeline-target",
  timelineViewMode: "view-mode-target",
  timelineViewSize: "view-size-target",
  timelineComments: "comments-target",
  timelineTags: "tags-target",
  headActions: "head-actions-target",
};

const TAGS = [
  { name: "history", path: "/tags/history" },
  { name: "normans", path: "/tags/normans" },
];

/**
 * Builds new option records on each call, so a test may change `data.raw` without affecting the
 * next one. The ids under `dom` must match those given to `addPageData` in the set-up below.
 */
function pageOptions(
  viewSize: Record<string, unknown> = { size: "medium", showSizeControls: true },
): PageStartOptions {
  return {
    targets: TARGETS,
    data: {
      raw: {
        timelineId: TIMELINE_ID,
        environment: "development",
        showAds: true,
        signedIn: false,
        isPublicTimeline: true,
        share: {
          social: { shareURI: "http://localhost/timelines/5", tweetText: "Iron Age to the Normans" },
          embed: { host: "localhost:3000" },
        },
        headActions: { mode: "show", canPublishToWeb: false, links: [], label: "Actions" },
        timelineViewMode: {
          steps: [
            { label: "Timeline", value: "timeline" },
            { label: "List", value: "list" },
          ],
          viewMode: "list",
        },
        timelineViewSize: viewSize,
        comments: { canComment: false, createCommentPath: "/timelines/5/comments" },
        tags: { canTag: false, createTagsPath: "/timelines/5/tags" },
      },
      dom: { timelineData: "timeline-data", tagsData: "tags-data" },
    },
  };
}

let store: VellumarkStore;
let log: StepLog;

beforeAll(stubPointerCapture);

beforeEach(() => {
  store = createVellumarkStore();
  log = [];
  recordDispatches(store, log);
  // Has to be set again for each test, because `unmountAll` resets it to null. It writes to the
  // same list as the dispatch recorder, which is what makes their relative order visible.
  spy.onMount = (element) => {
    log.push(`mount:${element.id}`);
  };
  addTargets(...Object.values(TARGETS));
  addPageData("timeline-data", COMPLETE_TIMELINE);
  addPageData("tags-data", TAGS);
});

afterEach(() => unmountAll(spy));

/** Starts the page and lets React render what was mounted, also when the start-up stops with an error. */
function start(options = pageOptions()) {
  // The error is caught inside `act` and rethrown after it, so views mounted before the failure
  // have rendered by the time a test looks at the page.
  let failure: unknown;
  act(() => {
    try {
      initTimelinePage(options, store);
    } catch (error) {
      failure = error;
    }
  });
  if (failure !== undefined) throw failure;
}

describe("the timeline page's start-up", () => {
  it("mounts the share popover first, stores the view settings, tags and timeline, then mounts the rest", () => {
    start();
    // The share popover comes before any dispatch, so it survives a failure in the page data.
    // Every other mount follows the last store action, so those views start on complete data. A
    // "thunk" entry is a function action, which has no type to log.
    expect(log).toEqual([
      "mount:share-target",
      "thunk",
      ActionTypes.SET_TIMELINE_MODES,
      ActionTypes.TIMELINE_VIEW_MODE_CHANGE,
      ActionTypes.TIMELINE_VIEW_SIZE_CHANGE,
      ActionTypes.TIMELINE_SIZE_CONTROLS_VISIBILITY_CHANGE,
      ActionTypes.RECEIVE_TAGS,
      ActionTypes.RECEIVE_USERS,
      ActionTypes.RECEIVE_CATEGORIES,
      "thunk",
      ActionTypes.AD_VISIBILITY_CHANGE,
      "mount:timeline-target",
      "mount:view-mode-target",
      "mount:view-size-target",
      "mount:comments-target",
      "mount:tags-target",
      "mount:head-actions-target",
    ]);
  });

  it("has the timeline stored before the viewer mounts", () => {
    const storedAtMount: Record<string, boolean> = {};
    // Replaces the logging callback. It runs just before the real `createRoot`, so it captures the
    // store as each mount begins. Marker 12 is looked up by the text "12", the form of key the
    // store uses.
    spy.onMount = (element) => {
      storedAtMount[element.id] = store.getState().data.markers.has("12");
    };
    start();
    expect(storedAtMount).toMatchObject({ "share-target": false, "timeline-target": true });
  });

  it("keeps the page's mode and size, shows the views from the store and follows the window", () => {
    start();
    const state = store.getState();
    expect(getMode(state, { timelineId: TIMELINE_ID })).toBe("list");
    expect(getSize(state, { timelineId: TIMELINE_ID })).toBe("medium");
    expect(getSizeControlsVisibile(state, { timelineId: TIMELINE_ID })).toBe(true);
    expect(getShowAds(state)).toBe(true);
    expect(screen.getByText("Battle of Hastings")).toBeTruthy();
    expect(document.querySelector("#tags-target")?.textContent).toContain("normans");
    expect(document.querySelector("#share-target svg[aria-label='Share / Embed']")).not.toBeNull();
    expect(document.querySelector("#view-size-target .timeline-size-buttons")).not.toBeNull();

    // Fake timers go in before the event, so a timer set while handling the resize is run by the
    // 100 ms advance. The `finally` block brings real timers back even when the expectation fails.
    vi.useFakeTimers();
    try {
      window.innerWidth = 640;
      window.dispatchEvent(new Event("resize"));
      vi.advanceTimersByTime(100);
      expect(store.getState().browser.window.get("width")).toBe(640);
    } finally {
      vi.useRealTimers();
    }
  });

  it("draws everything once when the page starts it a second time", () => {
    start();
    start();
    expect(
      store
        .getState()
        .data.tags.map((tag) => tag.get("name"))
        .toArray(),
    ).toEqual(["history", "normans"]);
    expect(document.querySelectorAll("#tags-target a[href='/tags/normans']")).toHaveLength(1);
    expect(document.querySelectorAll("#share-target svg.share-icon")).toHaveLength(1);
    expect(document.querySelectorAll("#view-size-target .timeline-size-buttons")).toHaveLength(1);
    // The log spans both starts. Seven mounts rather than fourteen means the second start created
    // no new roots.
    expect(log.filter((step) => step.startsWith("mount:"))).toHaveLength(7);
  });

  // Only the boolean true shows the buttons: the text "true" counts as false, just like a missing
  // value.
  it.each([
    ["false", false],
    ["the text true", "true"],
    ["left out", undefined],
  ])("hides the size buttons when showSizeControls is %s", (_, showSizeControls) => {
    start(pageOptions({ size: "small", showSizeControls }));
    expect(getSizeControlsVisibile(store.getState(), { timelineId: TIMELINE_ID })).toBe(false);
    expect(document.getElementById("view-size-target")?.childElementCount).toBe(0);
  });

  // An empty object is valid JSON but not a list, so it gets through parsing and is refused by the
  // store. Tags are stored before the timeline, hence the timeline count of 0.
  it("stops at tags the store refuses: the share popover stays, nothing else is stored or mounted", () => {
    document.getElementById("tags-data")?.remove();
    addPageData("tags-data", {});
    expect(() => start()).toThrow("Expected tags to be an immutable list");
    expect(log.filter((step) => step.startsWith("mount:"))).toEqual(["mount:share-target"]);
    expect(store.getState().data.timelines.size).toBe(0);
    expect(document.querySelector("#share-target svg")).not.toBeNull();
  });

  it("keeps the share popover when the timeline's page JSON is broken, and mounts no viewer", () => {
    document.getElementById("timeline-data")?.remove();
    // The third argument is written to the page as it stands, without encoding. Parsing only warns
    // about it; the error comes later, when the result turns out to have no timeline id.
    addPageData("timeline-data", null, "{ not json");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(() => start()).toThrow("Expected timeline to have an id");
    expect(warn).toHaveBeenCalledWith(
      "Tried to parse this invalid JSON here ->",
      "{ not json",
      expect.any(String),
    );
    expect(document.querySelector("#share-target svg")).not.toBeNull();
    expect(log.filter((step) => step.startsWith("mount:"))).toEqual(["mount:share-target"]);
    // Ad visibility is dispatched after the timeline is stored, so its absence shows that the
    // start-up stopped at the storing step.
    expect(log).not.toContain(ActionTypes.AD_VISIBILITY_CHANGE);
  });

  // Targets are looked up one at a time as mounting proceeds, so a missing fifth element does not
  // undo the four mounts before it.
  it("stops at a mount target that names no element, keeping the roots mounted before it", () => {
    document.getElementById("comments-target")?.remove();
    expect(() => start()).toThrow('No page element with the id "comments-target"');
    expect(log.filter((step) => step.startsWith("mount:"))).toEqual([
      "mount:share-target",
      "mount:timeline-target",
      "mount:view-mode-target",
      "mount:view-size-target",
    ]);
    expect(document.getElementById("toaster-react-target")).toBeNull();
  });

  it.each([
    ["no options", undefined, "The page start-up was given no options object"],
    ["options without data", { targets: TARGETS }, 'The page options have no "data" record'],
    [
      "data without a timeline id",
      { targets: TARGETS, data: { raw: {}, dom: {} } },
      'The page option "timelineId" must be an id',
    ],
  ])("names the page's fault for %s, before it mounts anything", (_case, options, message) => {
    // Called directly rather than through `start`, whose default parameter would replace undefined
    // with valid options. The empty log rules out dispatches as well as mounts.
    expect(() => initTimelinePage(options as unknown as PageStartOptions, store)).toThrow(message);
    expect(log).toEqual([]);
  });

  it("stops after storing the page data when the options name another timeline, with only the share popover mounted", () => {
    const options = pageOptions();
    // The options now name timeline 6 while the page data holds only timeline 5. That can be
    // noticed only once the data is stored, by which time the share popover is already mounted.
    options.data.raw.timelineId = TIMELINE_ID + 1;
    expect(() => start(options)).toThrow(
      `The page option "timelineId" names timeline ${TIMELINE_ID + 1}, which the page data does not hold`,
    );
    expect(log.filter((step) => step.startsWith("mount:"))).toEqual(["mount:share-target"]);
  });
});
