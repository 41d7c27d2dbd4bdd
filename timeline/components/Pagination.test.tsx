/*
 * Checks the page list, the Prev and Next controls and the entry-count line by rendering them and
 * reading the resulting markup. Two helpers split the pagination's outer element: one turns
 * everything between the first and last child into a string, the other returns those two children.
 * The tables then compare these for pages at the edges, in the middle and out of range.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PageEntriesInfo } from "./PageEntriesInfo.tsx";
import { Pagination, type PaginationProps } from "./Pagination.tsx";

/** What a user reads between "Prev" and "Next", current page in brackets. */
function entriesShown(container: HTMLElement): string {
  const outer = container.firstElementChild as HTMLElement;
  // Prev and Next are the first and last child whether enabled or not, so cutting one from each
  // end leaves only pages and gaps.
  const children = Array.from(outer.children).slice(1, -1);
  return children
    .map((child) => (child.classList.contains("current") ? `[${child.textContent}]` : child.textContent))
    .join(" ");
}

const prevNext = (container: HTMLElement) => {
  const outer = container.firstElementChild as HTMLElement;
  return [outer.firstElementChild, outer.lastElementChild] as [HTMLElement, HTMLElement];
};

/**
 * 160 entries at 16 a page make 10 pages. With an inner window of 1 and an outer window of 0, only
 * the direct neighbours and the two end pages are certain to show.
 */
const systemPages = { innerWindow: 1, outerWindow: 0, totalEntries: 160, perPage: 16 };

describe("Pagination", () => {
  // On page 5 the window is 4 to 6, with a gap on both sides. On page 4 it is 3 to 5, and page 2
  // is shown because a gap would hide only that one page. At an end the window shifts to keep its
  // three pages, so page 1 shows 1 to 3.
  it.each([
    [1, "[1] 2 3 ... 10"],
    [4, "1 2 3 [4] 5 ... 10"],
    [5, "1 ... 4 [5] 6 ... 10"],
    [7, "1 ... 6 [7] 8 9 10"],
    [10, "1 ... 8 9 [10]"],
  ])("with the pages' windows, page %i of 10 shows %s", (currentPage, shown) => {
    const { container } = render(<Pagination {...systemPages} currentPage={currentPage} />);
    expect(entriesShown(container)).toBe(shown);
  });

  // Builds a run of pages in the form `entriesShown` returns: `range(6, 8, 7)` gives "6 [7] 8".
  const range = (from: number, to: number, current: number) =>
    Array.from({ length: to - from + 1 }, (_, index) => from + index)
      .map((page) => (page === current ? `[${page}]` : String(page)))
      .join(" ");

  // 320 entries at the default 16 make 20 pages, and the inner window of 4 spans nine. On page 10
  // that is 6 to 14, with two pages kept at each end.
  it.each([
    [1, `${range(1, 9, 1)} ... 19 20`],
    [6, `${range(1, 10, 6)} ... 19 20`],
    [10, `1 2 ... ${range(6, 14, 10)} ... 19 20`],
    [15, `1 2 ... ${range(11, 20, 15)}`],
    [20, `1 2 ... ${range(12, 20, 20)}`],
  ])("with the default windows, page %i of 20 shows %s", (currentPage, shown) => {
    const { container } = render(<Pagination totalEntries={320} currentPage={currentPage} />);
    expect(entriesShown(container)).toBe(shown);
  });

  // The page count rounds up, so 17 entries need a second page. Page 12 of 10 shows the last
  // window, 8 to 10, with nothing in brackets because no entry equals the current page.
  it.each<[string, PaginationProps, string]>([
    ["48 entries on page 2", { totalEntries: 48, currentPage: 2 }, "1 [2] 3"],
    ["16 entries", { totalEntries: 16, currentPage: 1 }, "[1]"],
    ["17 entries", { totalEntries: 17, currentPage: 1 }, "[1] 2"],
    ["no entries", { totalEntries: 0, currentPage: 0 }, ""],
    ["a page past the last", { ...systemPages, currentPage: 12 }, "1 ... 8 9 10"],
  ])("%s shows %s", (_case, props, shown) => {
    const { container } = render(<Pagination {...props} />);
    expect(entriesShown(container)).toBe(shown);
  });

  // Prev is disabled when the page before is below 1, Next when the page after exceeds the count.
  // On page 12 of 10, Prev would name 11 and stays enabled, while 13 is past the end.
  it.each<[string, PaginationProps, boolean, boolean]>([
    ["the first page", { ...systemPages, currentPage: 1 }, true, false],
    ["the last page", { ...systemPages, currentPage: 10 }, false, true],
    ["a middle page", { ...systemPages, currentPage: 5 }, false, false],
    ["the second page", { ...systemPages, currentPage: 2 }, false, false],
    ["the second-to-last page", { ...systemPages, currentPage: 9 }, false, false],
    ["a single page", { totalEntries: 16, currentPage: 1 }, true, true],
    ["no entries at page 0", { totalEntries: 0, currentPage: 0 }, true, true],
    ["a page past the last", { ...systemPages, currentPage: 12 }, false, true],
  ])("on %s: Prev disabled %s, Next disabled %s", (_case, props, prevDisabled, nextDisabled) => {
    const { container } = render(<Pagination {...props} />);
    const [prev, next] = prevNext(container);
    expect(prev.textContent).toBe("Prev");
    expect(next.textContent).toBe("Next");
    expect(prev.className).toBe(prevDisabled ? "previous_page disabled" : "previous_page");
    expect(next.className).toBe(nextDisabled ? "next_page disabled" : "next_page");
    expect(prev.tagName).toBe(prevDisabled ? "SPAN" : "A");
    expect(prev.getAttribute("rel")).toBe(prevDisabled ? null : "prev");
    expect(next.getAttribute("rel")).toBe(nextDisabled ? null : "next");
  });

  it("reports the chosen page from page links, Prev and Next, and clicks on disabled ones do nothing", () => {
    const onPaginationPageClick = vi.fn();
    const { container } = render(
      <Pagination
        {...systemPages}
        currentPage={10}
        className="pagination right"
        onPaginationPageClick={onPaginationPageClick}
      />,
    );
    expect((container.firstElementChild as HTMLElement).className).toBe("pagination right");
    fireEvent.click(screen.getByRole("link", { name: "8" }));
    fireEvent.click(screen.getByRole("link", { name: "Prev" }));
    fireEvent.click(screen.getByText("Next"));
    fireEvent.click(screen.getByText("10"));
    // The component keeps no page of its own, so after the click on 8 Prev still counts from 10
    // and reports 9. The handler receives the number alone, not the event.
    expect(onPaginationPageClick.mock.calls).toEqual([[8], [9]]);
  });

  it("draws gaps and the current page apart from the links, with a caller's gap marker", () => {
    const { container } = render(<Pagination {...systemPages} currentPage={5} gap="…" />);
    const gaps = container.querySelectorAll("span.gap");
    expect(Array.from(gaps, (gap) => gap.textContent)).toEqual(["…", "…"]);
    expect(container.querySelector("em.current")?.textContent).toBe("5");
  });

  it("a page link's click is not followed", () => {
    render(<Pagination {...systemPages} currentPage={1} />);
    // False means the click's default was cancelled, which `Link` does when it has no `href` of
    // its own.
    expect(fireEvent.click(screen.getByRole("link", { name: "2" }))).toBe(false);
  });
});

describe("PageEntriesInfo", () => {
  // Page 3 at 16 a page starts at 2 * 16 + 1 = 33 and ends at 40, the total, rather than 48. For
  // page 0 the same sum gives -15, or 0 with one entry a page, yet the line starts at 1.
  it.each([
    [{ currentPage: 3, perPage: 16, totalEntries: 40 }, "Displaying timelines 33 - 40 of 40 in total"],
    [{ currentPage: 1, totalEntries: 0 }, "Displaying timelines 1 - 0 of 0 in total"],
    [{ currentPage: 1, perPage: 16, totalEntries: 5 }, "Displaying timelines 1 - 5 of 5 in total"],
    [{ currentPage: 2, perPage: 16, totalEntries: 40 }, "Displaying timelines 17 - 32 of 40 in total"],
    [{ currentPage: 0, perPage: 16, totalEntries: 40 }, "Displaying timelines 1 - 0 of 40 in total"],
    [{ currentPage: 0, perPage: 1, totalEntries: 3 }, "Displaying timelines 1 - 0 of 3 in total"],
  ])("with %o reads %s", (props, text) => {
    const { container } = render(<PageEntriesInfo {...props} />);
    const line = container.firstElementChild;
    expect(line?.className).toBe("page-entries");
    expect(line?.textContent).toBe(text);
  });
});
