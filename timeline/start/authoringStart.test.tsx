import { act, screen } from "@testing-library/react";
import type { Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getCategories } from "../data/selectors/index.ts";
import { store } from "../data/store/store.ts";
import { initGroupTimelinesIndex, initTimelineEdit, initTimelinesIndex } from "./authoringStart.tsx";
import { MissingPageElementError } from "./mountRoot.tsx";
import type { PageStartOptions } from "./pageStartOptions.ts";

const { steps, roots } = vi.hoisted(() => ({ steps: [] as string[], roots: [] as Root[] }));

// Every mount is logged beside the store's actions, so the order of the steps can be read off.
vi.mock("./mountRoot.tsx", async (importOriginal) => {
  const real = await importOriginal<typeof import("./mountRoot.tsx")>();
  return {
    ...real,
    mountRoot: (...args: Parameters<typeof real.mountRoot>) => {
      steps.push(`mount #${(args[0] as HTMLElement).id}`);
      const root = real.mountRoot(...args);
      roots.push(root);
      return root;
    },
    mountToaster: (...args: Parameters<typeof real.mountToaster>) => {
      steps.push("mount toaster");
      const root = real.mountToaster(...args);
      roots.push(root);
      return root;
    },
  };
});

const encode = (value: unknown) => JSON.stringify(value).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function dataElement(id: string, value: unknown): void {
  const element = document.createElement("script");
  element.type = "application/json";
  element.id = id;
  element.textContent = encode(value);
  document.body.append(element);
}

function targets(...ids: string[]): void {
  for (const id of ids) {
    const element = document.createElement("div");
    element.id = id;
    document.body.append(element);
  }
}

const categories = [
  { id: 1, name: "General" },
  { id: 4, name: "Arts & Culture" },
];
const pagination = { current_page: 1, per_page: 12, total_entries: 2, total_pages: 1 };
const timeline = (id: number, title: string) => ({
  id,
  title,
  description: "",
  publish_status_code: 1,
  category_ids: [1],
  photo_ids: [],
  marker_ids: [],
  timespan_ids: [],
  user_id: 3,
});
const gridItem = (id: number, title: string) => ({
  id,
  timeline: timeline(id, title),
  url: `/timelines/${id}`,
  image_url: null,
  has_image: false,
  can_publish: false,
  updated_at: `2026-01-${String(id).padStart(2, "0")}T10:00:00.000Z`,
  action_links: [],
});

/** Runs a start-up that is expected to fail, letting the roots it mounted before the failure render. */
function failingStart(start: () => void): unknown {
  let failure: unknown;
  act(() => {
    try {
      start();
    } catch (error) {
      failure = error;
    }
  });
  return failure;
}

beforeEach(() => {
  steps.length = 0;
  const dispatch = store.dispatch;
  vi.spyOn(store, "dispatch").mockImplementation(((action: unknown) => {
    steps.push(typeof action === "function" ? "thunk" : String((action as { type: string }).type));
    return dispatch(action as never);
  }) as typeof store.dispatch);
});

afterEach(() => {
  act(() => {
    for (const root of roots.splice(0)) root.unmount();
  });
  document.body.innerHTML = "";
});

function indexOptions(): PageStartOptions {
  dataElement("current-user", { current_user: { id: 3, display_name: "Arlo Author" } });
  dataElement("grid", { grid_items: [gridItem(1, "Machines that count"), gridItem(2, "Reading list")] });
  return {
    targets: { tabContent: "tab" },
    data: {
      raw: { categoriesData: encode(categories), pagination: encode(pagination) },
      dom: { currentUserData: "current-user", gridData: "grid" },
    },
  };
}

describe("the user's timelines page", () => {
  it("stores categories, pagination, user and grid, then mounts the view and the toasts", () => {
    targets("tab", "toaster-react-target");
    const options = indexOptions();
    act(() => initTimelinesIndex(options));
    expect(steps).toEqual([
      "RECEIVE_CATEGORIES",
      "RECEIVE_PAGINATION",
      "RECEIVE_CURRENT_USER",
      "RECEIVE_TIMELINES",
      "RECEIVE_TIMELINE_GRID_ITEMS",
      "mount #tab",
      "mount toaster",
    ]);
    expect(getCategories(store.getState()).getIn(["4", "name"])).toBe("Arts & Culture");
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe(
      "Hi Arlo Author, you've created 2 timelines.",
    );
    expect(screen.getByText("Machines that count")).toBeTruthy();
    expect(document.getElementById("toaster-react-target")?.childElementCount).toBe(1);
  });

  it("without the toast target fails at that mount, after the view is mounted", () => {
    targets("tab");
    const options = indexOptions();
    expect(failingStart(() => initTimelinesIndex(options))).toBeInstanceOf(MissingPageElementError);
    expect(steps.slice(-2)).toEqual(["mount #tab", "mount toaster"]);
    expect(screen.getByText("Reading list")).toBeTruthy();
  });

  it("with a pagination text that does not parse stops before anything is mounted", () => {
    targets("tab", "toaster-react-target");
    const options = indexOptions();
    options.data.raw.pagination = "{not json";
    expect(() => initTimelinesIndex(options)).toThrow();
    expect(steps).toEqual(["RECEIVE_CATEGORIES"]);
  });

  it("with a target role the page left out stops at that mount", () => {
    targets("toaster-react-target");
    const options = indexOptions();
    options.targets = {};
    expect(() => initTimelinesIndex(options)).toThrow('The page options name no target "tabContent"');
    expect(steps).not.toContain("mount toaster");
    expect(steps).toContain("RECEIVE_TIMELINE_GRID_ITEMS");
  });
});

describe("a group's timelines page", () => {
  it("stores pagination, grid and group, then mounts the group's view and the toasts", () => {
    targets("tab", "toaster-react-target");
    dataElement("grid", { grid_items: [gridItem(7, "Kings and queens")] });
    dataElement("group", { id: 9, name: "History class" });
    act(() =>
      initGroupTimelinesIndex({
        targets: { tabContent: "tab" },
        data: {
          raw: { groupId: 9, pagination: encode(pagination) },
          dom: { gridData: "grid", groupData: "group" },
        },
      }),
    );
    expect(steps).toEqual([
      "RECEIVE_PAGINATION",
      "RECEIVE_TIMELINES",
      "RECEIVE_TIMELINE_GRID_ITEMS",
      "RECEIVE_GROUP",
      "mount #tab",
      "mount toaster",
    ]);
    expect(screen.getAllByRole("heading", { level: 1 })[0]?.textContent).toContain("History class timelines");
    expect(screen.getByText("Kings and queens")).toBeTruthy();
    expect(screen.getByRole("link", { name: "View group members" }).getAttribute("href")).toBe("/groups/9");
  });
});

describe("the editor page", () => {
  function editOptions(): PageStartOptions {
    dataElement("editable", {
      ...timeline(5, "Machines & <b>gears</b>"),
      marker_ids: [11],
      categories: [categories[0]],
      photos: [],
      markers: [
        { id: 11, timeline_id: 5, title: "Engine proposed", description: "", date: "1822", photo_ids: [] },
      ],
      timespans: [],
      user: { id: 3, display_name: "Arlo Author" },
    });
    return {
      targets: { headActions: "head", editor: "editor" },
      data: {
        raw: {
          timelineId: 5,
          categoriesData: encode(categories),
          headActions: {
            mode: "edit",
            canPublishToWeb: true,
            label: "Actions",
            links: [{ href: "/timelines/5", text: "View timeline" }, { text: "no address" }],
          },
        },
        dom: { editableTimeline: "editable" },
      },
    };
  }

  it("stores categories and the whole timeline, then mounts head actions, editor and toasts", () => {
    targets("head", "editor", "toaster-react-target");
    const options = editOptions();
    act(() => initTimelineEdit(options));
    // What the mounted views dispatch themselves comes after the start-up's own steps.
    expect(steps.slice(0, 7)).toEqual([
      "RECEIVE_CATEGORIES",
      "RECEIVE_USERS",
      "RECEIVE_CATEGORIES",
      "thunk",
      "mount #head",
      "mount #editor",
      "mount toaster",
    ]);
    expect(store.getState().data.markers.getIn(["11", "title"])).toBe("Engine proposed");
    expect(document.getElementById("head")?.textContent).toContain("Actions");
    expect(document.getElementById("editor")?.textContent).toContain("Engine proposed");
  });

  it("without the editor target keeps the head actions and mounts no toasts", () => {
    targets("head", "toaster-react-target");
    const options = editOptions();
    expect(failingStart(() => initTimelineEdit(options))).toBeInstanceOf(MissingPageElementError);
    expect(steps.filter((step) => step.startsWith("mount"))).toEqual(["mount #head"]);
    expect(document.getElementById("head")?.textContent).toContain("Actions");
  });

  it("refuses head actions without a mode before mounting anything", () => {
    targets("head", "editor", "toaster-react-target");
    const options = editOptions();
    options.data.raw.headActions = { links: [] };
    expect(() => initTimelineEdit(options)).toThrow('"headActions" names no mode');
    expect(steps.some((step) => step.startsWith("mount"))).toBe(false);
  });
});
