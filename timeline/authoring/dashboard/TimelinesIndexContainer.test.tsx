/*
 * Exercises the connected dashboard page against a real store, with the browser's navigation and
 * the HTTP layer replaced. Page data goes in through `renderIndex`, the user's clicks go through
 * the rendered page, and the results are read from the DOM, the store, the recorded requests and
 * the navigation spy. The HTTP fake, the user and the spy are shared by the tests and made ready
 * before each one.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeHttp, installFakeHttp } from "../../../tests/unit/fakeHttp.ts";
import { goToAddress } from "./browserLocation.ts";
import { gridItem, renderDashboardPage } from "./dashboardPage.fixture.tsx";
import { TimelinesIndexContainer } from "./TimelinesIndexContainer.tsx";

// Vitest hoists this call above the imports, so the container and this file both get the same spy
// and no test really leaves the page.
vi.mock("./browserLocation.ts", () => ({ goToAddress: vi.fn() }));

let http: FakeHttp;
let user: UserEvent;

beforeEach(() => {
  http = installFakeHttp();
  user = userEvent.setup();
  // The spy lives as long as the module, so its calls are cleared here; otherwise the "not called"
  // and "called once" checks would see navigation from earlier tests.
  vi.mocked(goToAddress).mockClear();
});

afterEach(() => {
  http.restore();
  // Removes the page-data script elements that the fixture appends to the body, along with
  // anything rendered there.
  document.body.innerHTML = "";
});

const dana = { id: 3, display_name: "Dana" };

function renderIndex(pagination: Record<string, number>, gridItems: Record<string, unknown>[] = []) {
  return renderDashboardPage(<TimelinesIndexContainer />, { pagination, currentUser: dana, gridItems });
}

/**
 * The page count stays at 1 whatever the total, which is why tests built on this see neither the
 * entries line nor the pager.
 */
const onePage = (totalEntries: number) => ({
  current_page: 1,
  per_page: 16,
  total_entries: totalEntries,
  total_pages: 1,
});

/**
 * Looks the link up afresh on each call, going from the text to the enclosing anchor, because the
 * anchor carries the style and the click handler.
 */
const addButton = () => screen.getByText("Add timeline +").closest("a") as HTMLAnchorElement;

describe("TimelinesIndexContainer greeting and paging", () => {
  it.each([
    [0, "Hi Dana, you haven't created any timelines yet."],
    [1, "Hi Dana, you've created 1 timeline."],
    [3, "Hi Dana, you've created 3 timelines."],
  ])("greets a user with %i timelines", (count, greeting) => {
    // The tiles and the total are separate inputs: the greeting reads the total, the grid draws
    // the items. Both are given the same count here.
    const items = Array.from({ length: count }, () => gridItem({}));
    renderIndex(onePage(count), items);
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe(greeting);
    expect(document.querySelectorAll(".grid-element")).toHaveLength(count);
    expect(document.querySelector(".page-entries")).toBeNull();
    expect(document.querySelector(".pagination")).toBeNull();
  });

  it("shows the empty grid text when there are no timelines", () => {
    renderIndex(onePage(0));
    expect(screen.getByText("No timelines...")).toBeTruthy();
  });

  it("with three pages of 16 shows the entries line and a pager that leads to the service's pages", async () => {
    // Page 2 of 16 covers entries 17 to 32, since 1 × 16 entries come before it, and 40 entries
    // need 3 pages. One item is enough because the entries line is worked out from the pagination
    // values.
    renderIndex({ current_page: 2, per_page: 16, total_entries: 40, total_pages: 3 }, [gridItem({})]);
    expect(document.querySelector(".page-entries")?.textContent).toBe(
      "Displaying timelines 17 - 32 of 40 in total",
    );
    const pager = document.querySelector("footer .pagination.right") as HTMLElement;
    expect(pager).toBeTruthy();
    expect(within(pager).getByText("1")).toBeTruthy();
    expect(within(pager).getByText("3")).toBeTruthy();
    expect(within(pager).queryByText("4")).toBeNull();

    await user.click(within(pager).getByText("3"));
    expect(goToAddress).toHaveBeenCalledWith("/timelines?page=3");
    await user.click(within(pager).getByText("1"));
    expect(goToAddress).toHaveBeenLastCalledWith("/timelines?page=1");
    // Paging is done by address alone, so no request may have been sent.
    expect(http.requests).toHaveLength(0);
  });
});

describe("TimelinesIndexContainer new timeline", () => {
  it("shows a fresh form on 'Add timeline +', hiding the button in place, and hides it on Cancel", async () => {
    const store = renderIndex(onePage(0));
    expect(document.querySelector(".new-timeline-form-container")).toBeNull();

    // A hand-made event is used because its `defaultPrevented` can be read after dispatch; it must
    // be cancelable, or `preventDefault` would have no effect.
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    addButton().dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    // The raw dispatch bypasses the testing library's wrappers, so the form may not be in the DOM
    // yet when it returns.
    const form = await waitFor(() => {
      const container = document.querySelector(".new-timeline-form-container");
      expect(container).toBeTruthy();
      return container as HTMLElement;
    });
    expect(addButton().style.visibility).toBe("hidden");
    // "0" is the key under which the new, unsaved timeline is held.
    expect(store.getState().data.editableTimelines.getIn(["0", "attributes", "title"])).toBe("");

    await user.type(within(form).getByLabelText("Title *"), "Rome");
    await user.click(within(form).getByText("Cancel"));
    // The store flag changes at once, while the form's element stays until its exit transition has
    // ended; hence the wait below for the DOM alone.
    expect(store.getState().ui.pages.timelines.indexTabContent.newTimelineFormVisible).toBe(false);
    expect(addButton().style.visibility).toBe("");
    await waitFor(() => expect(document.querySelector(".new-timeline-form-container")).toBeNull());
    // Hiding keeps what was typed; showing the form again starts afresh.
    expect(store.getState().data.editableTimelines.getIn(["0", "attributes", "title"])).toBe("Rome");
    await user.click(addButton());
    expect(store.getState().data.editableTimelines.getIn(["0", "attributes", "title"])).toBe("");
    expect(http.requests).toHaveLength(0);
  });

  it("creates the timeline and then goes to its edit page", async () => {
    renderIndex(onePage(0));
    await user.click(addButton());
    await user.type(screen.getByLabelText("Title *"), "Rome");
    await user.click(screen.getByText("Create timeline"));
    await http.flush();
    expect(http.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      "POST /api/v1/timelines",
    ]);
    // The request is still unanswered here, so leaving now would mean the page did not wait for
    // the service's id.
    expect(goToAddress).not.toHaveBeenCalled();

    // The id in this reply is what the edit address is built from: 42 gives "/timelines/42/edit".
    http.requests[0]?.reply(201, {
      id: 42,
      title: "Rome",
      description: "",
      publish_status_code: 0,
      category_ids: [1],
      photos: [],
      markers: [],
      timespans: [],
    });
    await waitFor(() => expect(goToAddress).toHaveBeenCalledWith("/timelines/42/edit"));
    expect(goToAddress).toHaveBeenCalledTimes(1);
  });

  it("stays on the page when the service refuses the new timeline", async () => {
    renderIndex(onePage(0));
    await user.click(addButton());
    await user.type(screen.getByLabelText("Title *"), "Rome");
    await user.click(screen.getByText("Create timeline"));
    await http.flush();
    // The refusal names the field, and the message is expected on the page with its first letter
    // in upper case.
    http.requests[0]?.reply(422, { errors: { title: ["is already taken"] } });
    expect(await screen.findByText("Is already taken")).toBeTruthy();
    expect(goToAddress).not.toHaveBeenCalled();
  });
});
