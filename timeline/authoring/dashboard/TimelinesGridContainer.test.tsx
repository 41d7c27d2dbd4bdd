/*
 * Exercises the dashboard tiles through the connected grid, from the markup down to the requests
 * and the store. Each test gets a fresh fake transport and user, renders grid items from the
 * fixture, and finds its tile again by the item's id. The groups cover the tiles' look and order,
 * opening and closing the menu, the action links, and the publish switch. Requests stay pending
 * until a test answers them, which lets the publish tests look at the tile before and after the
 * reply.
 */
import { cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeHttp, installFakeHttp } from "../../../tests/unit/fakeHttp.ts";
import { gridItem, renderDashboardPage } from "./dashboardPage.fixture.tsx";
import { TimelinesGridContainer } from "./TimelinesGridContainer.tsx";

let http: FakeHttp;
let user: UserEvent;

beforeEach(() => {
  http = installFakeHttp();
  user = userEvent.setup();
});

afterEach(() => {
  // Puts back the transport that installFakeHttp found, so the fake does not carry over into later
  // tests.
  http.restore();
  document.body.innerHTML = "";
});

function renderGrid(gridItems: Record<string, unknown>[]) {
  return renderDashboardPage(<TimelinesGridContainer />, { gridItems });
}

const tile = (itemId: unknown) => document.querySelector(`.qa-grid-element-${String(itemId)}`) as HTMLElement;
const barOf = (element: HTMLElement) => element.querySelector(".qa-actions-menu-trigger") as HTMLElement;
/**
 * Gives null while the menu is closed, so this lookup doubles as the check for open or closed.
 */
const menuOf = (element: HTMLElement) => element.querySelector(".timeline-actions-menu");

/**
 * Dispatches a cancelable click and reports whether the page stopped its default action (following
 * a link). The test stops it itself afterwards, as jsdom cannot leave the document.
 */
function clickPrevented(element: Element): boolean {
  // Stays undefined if the click never reaches the window, which tells that case apart from a
  // click that arrived with its default action intact.
  let prevented: boolean | undefined;
  const afterPage = (event: Event) => {
    prevented = event.defaultPrevented;
    event.preventDefault();
  };
  // The window comes last in the bubbling order, so this listener reads defaultPrevented after
  // handlers on the elements, the body and the document have run.
  window.addEventListener("click", afterPage);
  // It must be cancelable: otherwise preventDefault would do nothing and the result would be false
  // whatever the page did.
  const click = new MouseEvent("click", { bubbles: true, cancelable: true });
  try {
    // Dispatch is synchronous, so the listeners have finished before the window listener is
    // removed and the result is read.
    element.dispatchEvent(click);
  } finally {
    window.removeEventListener("click", afterPage);
  }
  // A tap kept from the page never reaches the window.
  return prevented ?? click.defaultPrevented;
}

const editLink = { url: "/timelines/7/edit", text: "Edit", title: "Edit this timeline" };
const deleteLink = { url: "/timelines/7", text: "Delete", title: "Delete this timeline", method: "delete" };

describe("TimelinesGrid tiles", () => {
  it("draws a public tile with its photo and a draft tile with the placeholder", () => {
    // The first argument gives the timeline's fields and the second adds fields of the grid item
    // itself, such as its image and address.
    const rome = gridItem(
      { id: 7, title: "Rome", publish_status_code: 1 },
      { has_image: true, image_url: "/photos/rome.jpg", url: "/timelines/7-rome" },
    );
    const drafts = gridItem({ id: 8, title: "Drafts", publish_status_code: 0 });
    renderGrid([rome, drafts]);

    const romeTile = tile(rome.id);
    expect([...romeTile.classList]).toEqual([
      "timelines-grid__grid-element",
      "grid-element",
      `qa-grid-element-${String(rome.id)}`,
      "grid-element--public",
      "grid-element--with-image",
    ]);
    expect(romeTile.querySelector(".grid-element__content-container")?.getAttribute("title")).toBe(
      "Rome - Public",
    );
    expect((romeTile.querySelector(".grid-element__content") as HTMLElement).style.backgroundImage).toBe(
      'url("/photos/rome.jpg")',
    );
    expect(romeTile.querySelector("a.grid-element__hit-area")?.getAttribute("href")).toBe(
      "/timelines/7-rome",
    );
    expect(romeTile.querySelector("h1.bar__title")?.textContent).toBe("Rome");

    const draftTile = tile(drafts.id);
    expect(draftTile.classList.contains("grid-element--draft")).toBe(true);
    expect(draftTile.classList.contains("grid-element--with-image")).toBe(false);
    expect(draftTile.querySelector(".grid-element__content-container")?.getAttribute("title")).toBe(
      "Drafts - Draft",
    );
    expect((draftTile.querySelector(".grid-element__content") as HTMLElement).style.backgroundImage).toBe("");
  });

  it("cuts a long title in the bar but keeps it whole in the tooltip", () => {
    const title = "The long and winding history of the river crossings of Europe";
    const item = gridItem({ title });
    renderGrid([item]);
    const barTitle = tile(item.id).querySelector(".bar__title")?.textContent ?? "";
    expect(barTitle.length).toBeLessThan(title.length);
    expect(barTitle.endsWith("…")).toBe(true);
    // The ellipsis is a single character, so slicing off the last one leaves the kept part, which
    // must be an unchanged beginning of the title.
    expect(title.startsWith(barTitle.slice(0, -1))).toBe(true);
    expect(tile(item.id).querySelector(".grid-element__content-container")?.getAttribute("title")).toBe(
      `${title} - Draft`,
    );
  });

  it("puts the most recently updated first, and equal times last-stored first", () => {
    // Tie B's 11:00+01:00 is the same instant as Tie A's 10:00Z, and being stored later it comes
    // first. Newest is half a second after both. Comparing the texts instead would give Tie B, Tie
    // A, Newest, Old, so the expected order holds only if the times are parsed.
    const items = [
      gridItem({ title: "Old" }, { updated_at: "2023-05-01T10:00:00Z" }),
      gridItem({ title: "Tie A" }, { updated_at: "2024-02-01T10:00:00Z" }),
      gridItem({ title: "Newest" }, { updated_at: "2024-02-01T10:00:00.500Z" }),
      gridItem({ title: "Tie B" }, { updated_at: "2024-02-01T11:00:00+01:00" }),
    ];
    renderGrid(items);
    const titles = [...document.querySelectorAll(".bar__title")].map((title) => title.textContent);
    expect(titles).toEqual(["Newest", "Tie B", "Tie A", "Old"]);
  });
});

describe("TimelinesGridElement menu", () => {
  it("opens and closes on the bar, making the editable entry from the stored timeline", async () => {
    const item = gridItem({ id: 7, title: "Rome" }, { action_links: [editLink] });
    const store = renderGrid([item]);
    const element = tile(item.id);
    // Rendering alone makes no editable entry; the click on the bar below does, under the
    // timeline's id as text.
    expect(store.getState().data.editableTimelines.has("7")).toBe(false);
    expect(element.querySelector(".actions-button--closed")).toBeTruthy();

    await user.click(barOf(element));
    expect(menuOf(element)).toBeTruthy();
    expect(element.querySelector(".actions-button--opened")).toBeTruthy();
    expect(store.getState().data.editableTimelines.getIn(["7", "attributes", "title"])).toBe("Rome");

    await user.click(barOf(element));
    expect(menuOf(element)).toBeNull();
    expect(element.querySelector(".actions-button--closed")).toBeTruthy();
  });

  it("listens for body taps only while open: an outside tap closes it without following the link", async () => {
    const first = gridItem({ title: "First" }, { action_links: [editLink] });
    const second = gridItem({ title: "Second" }, { action_links: [editLink] });
    renderGrid([first, second]);
    // Spying starts after the render, so the recorded calls are those made from opening the menu
    // onwards. The spies still call through, and the real listeners work.
    const added = vi.spyOn(document.body, "addEventListener");
    const removed = vi.spyOn(document.body, "removeEventListener");

    await user.click(barOf(tile(first.id)));
    expect(added.mock.calls.map(([type]) => type)).toEqual(["click", "touchend"]);
    // Kept to compare by identity later: removeEventListener takes off a listener only when given
    // the same function that was added.
    const listener = added.mock.calls[0]?.[1];

    // A tap inside the header (on the menu itself) keeps it open.
    expect(clickPrevented(menuOf(tile(first.id)) as Element)).toBe(false);
    expect(menuOf(tile(first.id))).toBeTruthy();

    // A tap on the other tile's link only closes the menu.
    const otherLink = tile(second.id).querySelector(".grid-element__hit-area") as Element;
    expect(clickPrevented(otherLink)).toBe(true);
    // The click was dispatched directly, not through user-event, so React may render the closed
    // menu only after the dispatch has returned.
    await waitFor(() => expect(menuOf(tile(first.id))).toBeNull());
    expect(removed.mock.calls.map(([type, handler]) => [type, handler === listener])).toEqual([
      ["click", true],
      ["touchend", true],
    ]);

    // Closed, the page's taps are left alone.
    expect(clickPrevented(otherLink)).toBe(false);
  });

  it("removes the body listener when the tile goes away with its menu open", async () => {
    const item = gridItem({}, { action_links: [editLink] });
    renderGrid([item]);
    const added = vi.spyOn(document.body, "addEventListener");
    const removed = vi.spyOn(document.body, "removeEventListener");
    await user.click(barOf(tile(item.id)));
    // Unmounting here, rather than leaving it to the shared hook after the test, lets the removal
    // be checked. The handlers must be the same functions in the same order as those added.
    cleanup();
    expect(removed.mock.calls.map(([, handler]) => handler)).toEqual(
      added.mock.calls.map(([, handler]) => handler),
    );
  });

  it("has neither arrow nor menu nor listener without links or publishing", async () => {
    const item = gridItem({ id: 9 });
    const store = renderGrid([item]);
    const added = vi.spyOn(document.body, "addEventListener");
    expect(tile(item.id).querySelector(".bar__arrow")).toBeNull();
    await user.click(barOf(tile(item.id)));
    expect(menuOf(tile(item.id))).toBeNull();
    expect(added).not.toHaveBeenCalled();
    // The click still makes the editable entry, although this tile has no menu to open: that step
    // does not depend on links or publishing.
    expect(store.getState().data.editableTimelines.has("9")).toBe(true);
  });
});

describe("TimelineActionsMenu links", () => {
  it("lists the service's links in order; only a delete link declares its method and question", async () => {
    const item = gridItem({ id: 7 }, { action_links: [editLink, deleteLink] });
    renderGrid([item]);
    await user.click(barOf(tile(item.id)));
    // Searching inside the menu leaves out the tile's own hit-area link, and the results come in
    // document order, so the comparison also checks the order of the list.
    const links = within(menuOf(tile(item.id)) as HTMLElement).getAllByRole("link");
    expect(
      links.map((link) => [link.textContent, link.getAttribute("href"), link.getAttribute("title")]),
    ).toEqual([
      ["Edit", "/timelines/7/edit", "Edit this timeline"],
      ["Delete", "/timelines/7", "Delete this timeline"],
    ]);
    const [edit, remove] = links as [HTMLElement, HTMLElement];
    expect(edit.hasAttribute("data-method")).toBe(false);
    expect(edit.hasAttribute("data-confirm")).toBe(false);
    expect(remove.getAttribute("data-method")).toBe("delete");
    expect(remove.getAttribute("data-confirm")).toBe("Are you sure? This can't be undone.");
    expect(document.querySelector(".draggable-switch")).toBeNull();
  });

  it("lets a delete click travel on to the page and keeps a plain link's click to itself", async () => {
    const item = gridItem({}, { action_links: [editLink, deleteLink] });
    renderGrid([item]);
    await user.click(barOf(tile(item.id)));
    const reachedDocument: string[] = [];
    const record = (event: Event) => reachedDocument.push((event.target as HTMLElement).textContent ?? "");
    const stayOnPage = (event: Event) => event.preventDefault();
    // Capturing on the window runs before the other listeners. It cancels the navigation, which
    // jsdom cannot perform, but does not stop propagation, so whether a click reaches the document
    // is still up to the link's own handler.
    window.addEventListener("click", stayOnPage, { capture: true });
    document.addEventListener("click", record);
    try {
      await user.click(screen.getByText("Edit"));
      await user.click(screen.getByText("Delete"));
    } finally {
      document.removeEventListener("click", record);
      // The capture flag has to be repeated, because a listener added for capture is not matched
      // by a removal without it.
      window.removeEventListener("click", stayOnPage, { capture: true });
    }
    // React handles clicks at its root container, below the document, so stopPropagation in the
    // Edit link's handler keeps that click from this listener.
    expect(reachedDocument).toEqual(["Delete"]);
    expect(menuOf(tile(item.id))).toBeTruthy();
  });
});

describe("TimelineActionsMenu publish switch", () => {
  // Starts as a draft with several other attributes filled in, so a request that sent more than
  // the status would show up in the body check.
  const rome = { id: 7, title: "Rome", description: "City", publish_status_code: 0, category_ids: [1] };

  async function openAndPublish() {
    // No action links are given: permission to publish is enough for the tile to have a menu.
    const item = gridItem(rome, { can_publish: true });
    const store = renderGrid([item]);
    await user.click(barOf(tile(item.id)));
    const switchElement = tile(item.id).querySelector(
      ".draggable-switch.draggable-switch--small",
    ) as HTMLElement;
    expect(switchElement.querySelector(".toggle-slider-label.selected")?.textContent).toBe("Draft");
    await user.click(within(switchElement).getByText("Public"));
    // Gives the pending promise steps a chance to run, so the request has reached the fake
    // transport before the caller inspects it. It is still unanswered at that point.
    await http.flush();
    return { store, element: tile(item.id) };
  }

  it("saves only the publish status at once and shows the tile public once stored", async () => {
    const { store, element } = await openAndPublish();
    expect(http.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      "PUT /api/v1/timelines/7",
    ]);
    expect(http.requests[0]?.json()).toEqual({ timeline: { publish_status_code: 1 } });
    // The switch has been moved but no reply has come, and the tile still looks like a draft: its
    // look follows the stored timeline, not the edit in progress.
    expect(element.classList.contains("grid-element--draft")).toBe(true);

    // The reply carries the whole timeline with its new status; only after it do the tile's class,
    // the stored status and the tooltip change.
    http.requests[0]?.reply(200, { ...rome, publish_status_code: 1, photos: [], markers: [], timespans: [] });
    await waitFor(() => expect(element.classList.contains("grid-element--public")).toBe(true));
    expect(store.getState().data.timelines.getIn(["7", "publish_status_code"])).toBe(1);
    expect(element.querySelector(".grid-element__content-container")?.getAttribute("title")).toBe(
      "Rome - Public",
    );
  });

  it("lists the service's error for the status below the switch and keeps the draft look", async () => {
    const { element } = await openAndPublish();
    // Errors come keyed by attribute, each with a list of messages; this one is expected on screen
    // with its first letter capitalised.
    http.requests[0]?.reply(422, { errors: { publish_status_code: ["needs at least one event"] } });
    const message = await within(element).findByText("Needs at least one event");
    // The message and the switch must share the same menu entry, so the lookup climbs from the
    // message to that entry and finds the switch inside it.
    expect(message.closest(".more-space")?.querySelector(".draggable-switch")).toBeTruthy();
    expect(element.classList.contains("grid-element--draft")).toBe(true);
  });
});
