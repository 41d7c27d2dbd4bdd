/*
 * Renders the editor's event row, timespan row and timeline header on their own, without a store,
 * and checks the resulting DOM. Records are built from plain objects through fromJS, and one small
 * photo table serves the cases: photo 1 is still processing and photo 2 is ready. Callbacks are
 * spies, so a test can see exactly which id a click or key press reports.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { fromJS, Map as ImmutableMap } from "immutable";
import { describe, expect, it, vi } from "vitest";
import type { EntityRecord, EntityTable } from "../../data/entities/records.ts";
import { EditorMarkerItem } from "./EditorMarkerItem.tsx";
import { EditorTimelineHeader } from "./EditorTimelineHeader.tsx";
import { EditorTimespanItem } from "./EditorTimespanItem.tsx";

/**
 * The components read fields with get and getIn, so plain objects must become immutable maps,
 * nested ones included.
 */
const record = (fields: object) => fromJS(fields) as EntityRecord;

/**
 * Keys are text while the ids inside are numbers, as in the store's tables. An id such as 7 has no
 * entry here, which one of the image cases relies on.
 */
const photos = fromJS({
  "1": { id: 1, image_processing: true, image_urls: {} },
  "2": { id: 2, image_processing: false, image_urls: { original: "/uploads/ship.jpg" } },
}) as EntityTable;

/**
 * Defaults to an event with no description and no photos; the fields passed in are spread last and
 * replace these.
 */
const marker = (fields: object = {}) =>
  record({
    id: 9,
    timeline_id: 5,
    title: "Flood",
    description: "",
    date: "1910-03-02 00:00:00",
    photo_ids: [],
    ...fields,
  });

/**
 * The rows are li elements, so they get a ul as parent to form a valid list.
 */
function renderRow(row: React.ReactElement) {
  return render(<ul>{row}</ul>);
}

describe("an event row", () => {
  it("cuts a long title to 45 characters and a long description to 140, as sanitised markup", () => {
    // The raw title is 69 characters, 60 of them letters, and the opening tag alone uses up 4 of
    // the 45 allowed.
    const title = `<em>${"T".repeat(60)}</em>`;
    const description = `${"d".repeat(150)}<img src=x onerror="alert(1)">`;
    const { container } = renderRow(
      <EditorMarkerItem marker={marker({ title, description })} photos={photos} />,
    );
    const heading = container.querySelector("h1.timeline-item__title") as HTMLElement;
    // 45 minus the 4 characters of the opening tag leaves 40 letters and the ellipsis. Array.from
    // counts code points, not UTF-16 units.
    expect(Array.from(heading.textContent ?? "")).toHaveLength(41);
    expect(heading.textContent).toMatch(/^T+…$/);
    const body = container.querySelector(".timeline-item__body > div") as HTMLElement;
    // This description starts with plain letters, so no tag uses up the limit: 139 letters and the
    // ellipsis make 140.
    expect(Array.from(body.textContent ?? "")).toHaveLength(140);
    expect(container.querySelector("[onerror]")).toBeNull();
    expect(container.querySelector("time")?.getAttribute("dateTime")).toBe("1910-03-02 00:00:00");
  });

  it("has no body text for an empty description and reports its id when clicked or activated by key", async () => {
    const onEdit = vi.fn();
    const user = userEvent.setup();
    const { container } = renderRow(<EditorMarkerItem marker={marker()} photos={photos} onEdit={onEdit} />);
    expect(container.querySelector(".timeline-item__body")?.childElementCount).toBe(0);
    await user.click(screen.getByText("Flood"));
    // Enter reaches the card only if it can hold focus, which its tabIndex of 0 allows.
    (container.querySelector(".timeline-item__content-wrapper") as HTMLElement).focus();
    await user.keyboard("{Enter}");
    // One call for the click and one for the key, each with the id as its sole argument.
    expect(onEdit.mock.calls).toEqual([[9], [9]]);
  });

  // The flag tells whether an image box is expected, not whether a picture is: a photo still
  // processing has a box too. In the last case both ids exist, and the first, 2, must win over 1.
  it.each([
    ["no photo id", [], false],
    ["a photo the store lacks", [7], false],
    ["a photo still processing", [1], true],
    ["a processed photo", [2, 1], true],
  ])("with %s", (_case, photoIds, hasImage) => {
    const { container } = renderRow(
      <EditorMarkerItem marker={marker({ photo_ids: photoIds })} photos={photos} />,
    );
    const content = container.querySelector(".timeline-item__content") as HTMLElement;
    expect(content.classList.contains("timeline-item__content--with-image")).toBe(hasImage);
    const image = container.querySelector<HTMLElement>(
      ".timeline-item__image-container > .timeline-item__image",
    );
    expect(image !== null).toBe(hasImage);
    // The processing photo shows the spinner in its box and sets no background style.
    if (photoIds[0] === 1) {
      expect(image?.querySelector(".progress-container [data-hint='Processing']")).not.toBeNull();
      expect(image?.style.backgroundImage).toBe("");
    }
    // The ready photo is drawn as a CSS background, with its address quoted inside url().
    if (photoIds[0] === 2) {
      expect(image?.style.backgroundImage).toBe('url("/uploads/ship.jpg")');
      expect(image?.style.backgroundSize).toBe("cover");
      expect(image?.querySelector(".progress-container")).toBeNull();
    }
  });
});

describe("a timespan row", () => {
  // The 60 and 300 characters lie above the event row's limits of 45 and 140, so a cut applied
  // here by mistake would show.
  it("shows its period, its whole title and its whole description, and reports its id", async () => {
    const onEdit = vi.fn();
    const title = "A".repeat(60);
    const description = "b".repeat(300);
    const { container } = renderRow(
      <EditorTimespanItem
        timespan={record({
          id: 20,
          title,
          description,
          start_date: "-3000",
          end_date: "1200-05-01 00:00:00",
        })}
        onEdit={onEdit}
      />,
    );
    const date = container.querySelector(".timeline-item__date") as HTMLElement;
    // The wording of each date is left open here; the exact values are checked through the
    // dateTime attributes, where the year-only "-3000" arrives unchanged.
    expect(date.textContent).toMatch(/^Period: .+ to .+$/);
    expect(Array.from(date.querySelectorAll("time")).map((time) => time.getAttribute("dateTime"))).toEqual([
      "-3000",
      "1200-05-01 00:00:00",
    ]);
    expect(container.querySelector("h1.timeline-item__title.truncate")?.textContent).toBe(title);
    expect(container.querySelector(".timeline-item__body > div")?.textContent).toBe(description);
    // One fade belongs to the header and one to the body.
    expect(container.querySelectorAll(".fade-vertical")).toHaveLength(2);
    await userEvent.setup().click(screen.getByText(title));
    expect(onEdit).toHaveBeenCalledExactlyOnceWith(20);
  });
});

describe("the editor's timeline header", () => {
  // Unlike the rows, the header does not set its title as HTML, so the tags must come out as
  // visible characters.
  it("shows the title as plain text with the cover and reports the timeline's id on Edit", async () => {
    const onEdit = vi.fn();
    const { container } = render(
      <EditorTimelineHeader
        timeline={record({ id: 5, title: "<i>Ships</i>", photo_ids: [2] })}
        photos={photos}
        onEdit={onEdit}
      />,
    );
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("<i>Ships</i>");
    expect(
      container.querySelector(".timeline-header__content--with-image .timeline-header__image"),
    ).not.toBeNull();
    // The event row reacts anywhere on its card, whereas the header reacts only on its Edit
    // button.
    await userEvent.setup().click(screen.getByRole("button", { name: "Edit" }));
    expect(onEdit).toHaveBeenCalledExactlyOnceWith(5);
  });

  it("has no cover without a photo", () => {
    const { container } = render(
      <EditorTimelineHeader
        timeline={record({ id: 5, title: "Ships", photo_ids: [] })}
        photos={ImmutableMap()}
      />,
    );
    // Comparing the whole class name also catches a stray space or a leftover modifier, which a
    // classList check would miss.
    expect(container.querySelector(".timeline-header__content")?.className).toBe("timeline-header__content");
    expect(container.querySelector(".timeline-header__image")).toBeNull();
  });
});
