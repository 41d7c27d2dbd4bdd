/*
 * Renders the group page through its container on fixture data, then checks the markup and the
 * address requested by a click in the pager. Navigation is replaced by a mock, so a page change
 * shows up as a recorded call and the test document is not left. The cases differ in their
 * pagination: a single page without paging controls, and 33 entries with them.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { goToAddress } from "./browserLocation.ts";
import { gridItem, renderDashboardPage } from "./dashboardPage.fixture.tsx";
import { GroupTimelinesIndexContainer } from "./GroupTimelinesIndexContainer.tsx";

// Vitest hoists this call above the imports, so the component and this file share one mock
// function.
vi.mock("./browserLocation.ts", () => ({ goToAddress: vi.fn() }));

beforeEach(() => {
  // The mock outlives a single case, so calls recorded earlier would otherwise still satisfy
  // toHaveBeenCalledWith.
  vi.mocked(goToAddress).mockClear();
});

afterEach(() => {
  // Several checks search the whole document, where leftover markup from an earlier case could be
  // matched.
  document.body.innerHTML = "";
});

const group = { id: 5, name: "History club" };

function renderGroupPage(pagination: Record<string, number>) {
  renderDashboardPage(<GroupTimelinesIndexContainer groupId={5} />, {
    pagination,
    group,
    gridItems: [gridItem({ title: "Rome" })],
  });
}

describe("GroupTimelinesIndexContainer", () => {
  it("names the group, explains the list and links to the members, without paging for one page", () => {
    renderGroupPage({ current_page: 1, per_page: 16, total_entries: 1, total_pages: 1 });
    const heading = screen.getByRole("heading", { level: 1, name: /History club timelines/ });
    const hint = heading.querySelector("span") as HTMLElement;
    expect(hint.className).toBe("hint hint--medium hint--bottom hint--vellumark");
    expect(hint.getAttribute("data-hint")).toBe(
      "Create a timeline and collaborate with this group for it to appear here.",
    );
    // The text joins three pieces: the name, " timelines " with its surrounding spaces, and the
    // hint's "[?]".
    expect(heading.textContent).toBe("History club timelines [?]");
    const members = screen.getByText("View group members").closest("a") as HTMLAnchorElement;
    expect(members.getAttribute("href")).toBe("/groups/5");
    expect(members.className).toBe("btn btn--outline view-group-members-button");
    expect(screen.getByText("Rome")).toBeTruthy();
    expect(document.querySelector(".page-entries")).toBeNull();
    expect(document.querySelector(".pagination")).toBeNull();
  });

  it("pages through the group's own timeline pages, counting pages from the entries", async () => {
    // The page count comes from the entries and page size: 33 of 16 make three pages.
    renderGroupPage({ current_page: 1, per_page: 16, total_entries: 33, total_pages: 2 });
    expect(document.querySelector(".page-entries")?.textContent).toBe(
      "Displaying timelines 1 - 16 of 33 in total",
    );
    const pager = document.querySelector("footer .pagination.pagination--with-spacing.right") as HTMLElement;
    // The pagination passed in claims total_pages 2, so finding a "3" shows that the claimed count
    // is not what the pager draws.
    expect(within(pager).getByText("3")).toBeTruthy();
    await userEvent.click(within(pager).getByText("2"));
    expect(goToAddress).toHaveBeenCalledWith("/groups/5/timelines?page=2");
  });
});
