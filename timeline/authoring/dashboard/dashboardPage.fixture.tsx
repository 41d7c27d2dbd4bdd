/*
 * Builds a dashboard page for tests by running sample data through the application's own hydration
 * functions into a new store, then rendering the view under that store. Data read from DOM nodes
 * is first written into JSON script elements in the body, and these stay there until the test
 * removes them. `gridItem` makes the nested records to pass in, and the returned store lets a test
 * inspect state afterwards.
 */
import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { Provider } from "react-redux";
import {
  hydrateCurrentUserFromDOMNode,
  hydrateGroupFromDOMNode,
  hydratePaginationFromJSON,
  hydrateTimelineGridItemsFromDOMNode,
} from "../../data/page/hydrate.ts";
import { createVellumarkStore } from "../../data/store/createStore.ts";

/** Test fixture: a page's embedded data, stored as the start-up stores it, then the view rendered. */
export interface DashboardPageData {
  pagination?: Record<string, number>;
  currentUser?: Record<string, unknown>;
  group?: Record<string, unknown>;
  gridItems?: Record<string, unknown>[];
}

function pageDataNode(value: unknown): string {
  const element = document.createElement("script");
  element.type = "application/json";
  // The id comes from the number of elements already in the body, so consecutive nodes get
  // different ids: each append raises the count.
  element.id = `page-data-${document.body.childElementCount}`;
  // Markup characters become numeric references, "<" turning into "&#60;", so the node's text
  // holds none of them raw.
  element.textContent = JSON.stringify(value).replace(/[<>&]/g, (c) => `&#${c.charCodeAt(0)};`);
  document.body.append(element);
  return element.id;
}

export function renderDashboardPage(view: ReactElement, data: DashboardPageData) {
  const store = createVellumarkStore();
  const { pagination = { current_page: 1, per_page: 16, total_entries: 0, total_pages: 1 } } = data;
  // All hydration comes before the render, so the view's first pass already sees the data.
  hydratePaginationFromJSON(JSON.stringify(pagination), store);
  if (data.currentUser)
    hydrateCurrentUserFromDOMNode(pageDataNode({ current_user: data.currentUser }), store);
  if (data.group) hydrateGroupFromDOMNode(pageDataNode(data.group), store);
  hydrateTimelineGridItemsFromDOMNode(pageDataNode({ grid_items: data.gridItems ?? [] }), store);
  render(<Provider store={store}>{view}</Provider>);
  return store;
}

/**
 * Shared by all tests of a file and never reset, so ids keep growing from test to test; pass an
 * explicit id where the number matters.
 */
let nextId = 1;

/** A grid item with its timeline nested, as the service's page delivers it. */
export function gridItem(
  timeline: Record<string, unknown>,
  item: Record<string, unknown> = {},
): Record<string, unknown> {
  const id = nextId++;
  // An offset keeps the two ids apart: item 1 gets timeline 101 and the address "/timelines/101",
  // unless the timeline brings its own id.
  const timelineId = (timeline.id as number | undefined) ?? 100 + id;
  return {
    id,
    url: `/timelines/${timelineId}`,
    image_url: null,
    has_image: false,
    can_publish: false,
    updated_at: "2024-01-01T00:00:00Z",
    action_links: [],
    ...item,
    timeline: { id: timelineId, title: `Timeline ${id}`, publish_status_code: 0, ...timeline },
  };
}
