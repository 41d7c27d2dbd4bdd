/*
 * Tests the photo library from the whole page down to a single thumbnail. The components take
 * their data and callbacks as props, so hand-made records and mock functions are enough, with no
 * store or requests. What is checked is the drawn DOM, found by class name, and the exact
 * arguments the callbacks receive.
 */
import { render, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { fromJS } from "immutable";
import { describe, expect, it, vi } from "vitest";
import type { EntityRecord } from "../../data/entities/records.ts";
import type { PaginatedPage } from "../../data/reducers/data/paginate.ts";
import { PhotoLibrary } from "./PhotoLibrary.tsx";
import { PhotoList } from "./PhotoList.tsx";
import { PhotoThumbnail } from "./PhotoThumbnail.tsx";

/**
 * The one address given is for `tiny_landscape`, the style library items ask for; under another
 * key their pictures would have no address.
 */
const photo = (id: number) =>
  fromJS({ id, image_processing: false, image_urls: { tiny_landscape: `/t/${id}.jpg` } }) as EntityRecord;

/**
 * Starts from a page that has been fetched and is empty. The given fields are spread last, so a
 * test can override these.
 */
const page = (fields: Partial<PaginatedPage>): PaginatedPage => ({ isFetching: false, ids: [], ...fields });

describe("PhotoLibrary", () => {
  it("loads its page once, before it is first shown", () => {
    const loadUserPhotos = vi.fn();
    const view = render(<PhotoLibrary pageNumber={3} loadUserPhotos={loadUserPhotos} />);
    // The new page number must not load anything: the library loads on mounting, and later pages
    // are left to its parent. A second call would show up as [4] after [3].
    view.rerender(<PhotoLibrary pageNumber={4} loadUserPhotos={loadUserPhotos} />);
    expect(loadUserPhotos.mock.calls).toEqual([[3]]);
  });

  // The cases lie on both sides of the pager's condition, more than one page: a missing total
  // counts as 0, then come 1 and 2.
  it.each<[string, Partial<PaginatedPage>, boolean]>([
    ["no page description", {}, false],
    ["one page", { total_pages: 1, current_page: 1, per_page: 10, total_entries: 4 }, false],
    ["two pages", { total_pages: 2, current_page: 1, per_page: 10, total_entries: 14 }, true],
  ])("with %s shows a pager: %s", (_, fields, shown) => {
    const { container } = render(<PhotoLibrary userPhotosPagination={page(fields)} photos={[photo(1)]} />);
    expect(container.querySelector(".pagination") !== null).toBe(shown);
  });

  it("pages through the pager's windows and reports the page a link names", async () => {
    const user = userEvent.setup();
    const onPaginate = vi.fn();
    const { container } = render(
      <PhotoLibrary
        userPhotosPagination={page({ current_page: 5, per_page: 10, total_entries: 100, total_pages: 10 })}
        photos={[photo(1)]}
        onPaginate={onPaginate}
      />,
    );
    const pager = container.querySelector(".pagination") as HTMLElement;
    // Inner window 1, outer window 0: one page each side of the current, then the first and the last.
    const shown = Array.from(pager.querySelectorAll("a, em, span.gap"))
      .map((entry) => entry.textContent)
      .filter((text) => /^\d+$/.test(text ?? ""));
    // With page 5 of 10 current, the windows leave out 2, 3 and 7 to 9. The digit filter has
    // dropped the gaps and any link that is not a bare number.
    expect(shown).toEqual(["1", "4", "5", "6", "10"]);
    await user.click(within(pager).getByText("6"));
    expect(onPaginate).toHaveBeenCalledWith(6);
  });
});

describe("PhotoList", () => {
  // A page without a fetch state has to count as still loading, or the library would claim to be
  // empty before its first answer. A stored photo is passed in to prove that the spinner replaces
  // the items and does not just join them.
  it.each<[string, unknown]>([
    ["fetching", true],
    ["without a fetch state", undefined],
  ])("shows the spinner while %s, even over stored photos", (_, isFetching) => {
    const { container } = render(<PhotoList isFetching={isFetching} photos={[photo(1)]} />);
    expect(container.querySelector(".photos-list .spinner-holder")).not.toBeNull();
    expect(container.querySelector(".item")).toBeNull();
  });

  it("reports the chosen and the deleted photo by id", async () => {
    const user = userEvent.setup();
    const [onSelect, onDelete] = [vi.fn(), vi.fn()];
    const { container } = render(
      <PhotoList isFetching={false} photos={[photo(7), photo(8)]} onSelect={onSelect} onDelete={onDelete} />,
    );
    // Different items are used for the two clicks, so a mixed-up id would be noticed. The exact
    // call lists also prove that pressing "Delete" on photo 8 does not select it as well.
    const items = container.querySelectorAll<HTMLElement>(".item");
    await user.click(items[0]?.querySelector(".photo-container") as HTMLElement);
    await user.click(within(items[1] as HTMLElement).getByText("Delete"));
    expect(onSelect.mock.calls).toEqual([[7]]);
    expect(onDelete.mock.calls).toEqual([[8]]);
  });
});

describe("PhotoThumbnail", () => {
  it("shows the given style at the given size, by default small landscape at 50 by 50", () => {
    const record = fromJS({
      id: 1,
      image_urls: { small_landscape: "/s.jpg", tiny_landscape: "/t.jpg" },
    }) as EntityRecord;
    const { container, rerender } = render(<PhotoThumbnail photo={record} className="pick" />);
    const image = () => container.querySelector(".pick img") as HTMLImageElement;
    // Attributes read back from the DOM are text, hence "50" and not 50.
    expect([
      image().getAttribute("src"),
      image().getAttribute("width"),
      image().getAttribute("height"),
    ]).toEqual(["/s.jpg", "50", "50"]);
    // The same record is drawn again, so the new address can come from nothing but the changed
    // `style`.
    rerender(
      <PhotoThumbnail photo={record} style="tiny_landscape" width={150} height={90} className="pick" />,
    );
    expect(image().getAttribute("src")).toBe("/t.jpg");
  });

  it("has no address for a style the photo lacks", () => {
    const { container } = render(
      <PhotoThumbnail photo={fromJS({ id: 1, image_urls: {} }) as EntityRecord} />,
    );
    // Passes both when the image has no `src` attribute and when it has an empty one.
    expect(container.querySelector("img")?.getAttribute("src") ?? "").toBe("");
  });
});

describe("a photo the service could not process", () => {
  // Processing is already over in this record; the item tests for processing before failure, so a
  // true value there would show the progress mark instead of the notice.
  const failed = fromJS({
    id: 9,
    image_processing: false,
    image_urls: {},
    image_failed: true,
  }) as EntityRecord;

  it("says so in the library instead of showing a picture that does not exist", () => {
    const { container } = render(<PhotoList isFetching={false} photos={[failed, photo(1)]} />);
    const cells = container.querySelectorAll(".photo-container");
    expect(cells[0]?.textContent).toBe("Could not be processed");
    expect(cells[0]?.querySelector("img, .progress-container")).toBeNull();
    // The ordinary photo beside it is the control: one failed record must not keep its neighbours
    // from being drawn.
    expect(cells[1]?.querySelector("img")).not.toBeNull();
  });
});
