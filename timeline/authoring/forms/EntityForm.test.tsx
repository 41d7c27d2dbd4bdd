/*
 * Renders the event and timespan forms against hand-built entries and checks what the user sees
 * and what the callbacks receive. The entry is the forms' only source of values: the tests change
 * it by rendering again with another entry, never by expecting typed text to stay. The helpers
 * build the entry, the event form and the lookup of one field's group, so that a message can be
 * tied to the field it belongs to.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { fromJS, Map as ImmutableMap } from "immutable";
import { describe, expect, it, vi } from "vitest";
import type { EditableEntry } from "../../data/reducers/editable/entry.ts";
import { ENTITY_EXPECTED, EntityForm, RENDER_MISSING_WARNING } from "./EntityForm.tsx";
import { MarkerForm, type MarkerFormProps } from "./MarkerForm.tsx";
import { TimespanForm } from "./TimespanForm.tsx";

/**
 * Converts deeply, so nested attributes, error lists and photo ids become Immutable collections
 * too. `extra` is spread last and can therefore override the defaults, as `{ uploading: true }`
 * does.
 */
function entry(attributes: Record<string, unknown>, extra: Record<string, unknown> = {}): EditableEntry {
  return fromJS({ attributes, awaitingSyncResponse: false, externalErrors: {}, uploading: false, ...extra });
}

/**
 * A non-zero id marks a saved item; tests that need a new one spread this and set the id to 0.
 */
const savedEvent = { id: 9, title: "Flood", description: "", date: "1910-03-02 00:00:00", photo_ids: [] };
const savedSpan = { id: 4, title: "Drought", description: "", start_date: "1930", end_date: "1936" };
const noPhotos = ImmutableMap<string, never>();

/**
 * Returns the element without rendering it, so the same call suits `render`, `rerender` and two
 * forms side by side.
 */
function marker(entity: EditableEntry, callbacks: Partial<MarkerFormProps> = {}) {
  return <MarkerForm entity={entity} photoData={noPhotos} onSelectFilesToUpload={vi.fn()} {...callbacks} />;
}

/**
 * Finds the label by its text and climbs to the group around it. Searching inside that group
 * proves which field a message stands under, which a search of the whole page could not.
 */
const groupOf = (container: HTMLElement, label: string) =>
  within(container).getByText(label, { selector: "label" }).closest(".form__form-group") as HTMLElement;

describe("EntityForm base", () => {
  it("renders nothing of its own and warns", () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { container } = render(<EntityForm entity={entry({ id: 0 })} />);
    expect(container.innerHTML).toBe("");
    expect(warn).toHaveBeenCalledWith(RENDER_MISSING_WARNING);
  });

  it.each([
    ["missing", undefined],
    ["a plain object", { attributes: { id: 1 } }],
  ])("refuses an entity that is %s", (_case, entity) => {
    // React logs errors thrown while rendering, so the log is silenced; the error itself still
    // leaves `render` and is what the test catches.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(marker(entity as unknown as EditableEntry))).toThrow(ENTITY_EXPECTED);
  });
});

describe("a form's submit, cancel and delete", () => {
  // The id alone separates the cases: 0 gives "Create event" and 9 gives "Update event", and each
  // id reaches `onSubmit` unchanged.
  it.each([
    ["a new event", { ...savedEvent, id: 0 }, 0, "Create event"],
    ["a saved event", savedEvent, 9, "Update event"],
  ])("submits %s with its id once the checks pass", async (_case, attributes, id, buttonText) => {
    const onSubmit = vi.fn();
    render(marker(entry(attributes), { onSubmit }));
    await userEvent.click(screen.getByRole("button", { name: buttonText }));
    expect(onSubmit).toHaveBeenCalledWith(id);
  });

  it("submits from the Enter key in the title", async () => {
    const onSubmit = vi.fn();
    render(marker(entry(savedEvent), { onSubmit }));
    await userEvent.type(screen.getByLabelText("Title *"), "{Enter}");
    expect(onSubmit).toHaveBeenCalledWith(9);
  });

  it("does nothing while a save is under way", async () => {
    const onSubmit = vi.fn();
    const { container } = render(marker(entry(savedEvent, { awaitingSyncResponse: true }), { onSubmit }));
    // Looked up by its name attribute because the usual button text is gone during a save, as the
    // check further down confirms.
    const button = container.querySelector<HTMLButtonElement>("button[name=submit]");
    expect(button?.disabled).toBe(true);
    expect(button?.textContent).not.toContain("Update event");
    if (button) await userEvent.click(button);
    // A disabled button blocks the click, so the Enter key is tried as the second way to submit.
    await userEvent.type(screen.getByLabelText("Title *"), "{Enter}");
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("saves nothing while the chosen photo is still uploading, and saves once it is in", async () => {
    const onSubmit = vi.fn();
    const { container, rerender } = render(marker(entry(savedEvent, { uploading: true }), { onSubmit }));
    // A function, so that the button is looked up afresh after the form is rendered again.
    const button = () => container.querySelector<HTMLButtonElement>("button[name=submit]");
    expect(button()?.disabled).toBe(true);
    await userEvent.type(screen.getByLabelText("Title *"), "{Enter}");
    expect(onSubmit).not.toHaveBeenCalled();
    // The default entry has `uploading` false, which stands for the finished upload; the same
    // mounted form must then accept Enter.
    rerender(marker(entry(savedEvent), { onSubmit }));
    expect(button()?.disabled).toBe(false);
    await userEvent.type(screen.getByLabelText("Title *"), "{Enter}");
    expect(onSubmit).toHaveBeenCalledWith(9);
  });

  it("hands cancel and delete to the owner; a new item has no delete button", async () => {
    const onCancel = vi.fn();
    const onDelete = vi.fn();
    const { rerender } = render(
      <TimespanForm entity={entry(savedSpan)} onCancel={onCancel} onDelete={onDelete} />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await userEvent.click(screen.getByRole("button", { name: "Delete timespan" }));
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onDelete).toHaveBeenCalledWith(4);

    // The same timespan with id 0 counts as new. `queryByRole` is used for the missing button
    // because `getByRole` would throw instead of returning null.
    rerender(<TimespanForm entity={entry({ ...savedSpan, id: 0 })} />);
    expect(screen.getByRole("button", { name: "Create timespan" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Delete timespan" })).toBeNull();
  });

  it("works without any callbacks", async () => {
    render(<TimespanForm entity={entry(savedSpan)} />);
    await userEvent.type(screen.getByLabelText("Title *"), "s");
    for (const name of ["Update timespan", "Cancel", "Delete timespan"]) {
      await userEvent.click(screen.getByRole("button", { name }));
    }
    // The typed "s" does not stay, as no owner stores the change and passes it back: the field
    // still shows the entry's "Drought", not "Droughts".
    expect(screen.getByLabelText<HTMLInputElement>("Title *").value).toBe("Drought");
  });
});

describe("field changes and errors", () => {
  it("reports a change as the entity id, the field name and the value", async () => {
    const onAttributeChange = vi.fn();
    render(marker(entry(savedEvent), { onAttributeChange }));
    // One letter typed into an empty description makes the reported value exactly "W". With a
    // longer word each keystroke would start again from the unchanged entry.
    await userEvent.type(screen.getByLabelText("Description"), "W");
    expect(onAttributeChange).toHaveBeenCalledWith({ id: 9, attribute: "description", value: "W" });
    // The "Date" label leads to the year field. Clearing it reports the whole date with
    // "undefined" for the year, while month and day keep their 03 and 02 from "1910-03-02".
    await userEvent.clear(screen.getByLabelText("Date"));
    expect(onAttributeChange).toHaveBeenLastCalledWith({
      id: 9,
      attribute: "date",
      value: expect.stringMatching(/^undefined-03-02/),
    });
  });

  it("shows a timespan's date messages under the dates that failed only", async () => {
    const onSubmit = vi.fn();
    const { container, rerender } = render(
      <TimespanForm
        entity={entry({ ...savedSpan, start_date: "undefined-01-01 00:00:00" })}
        onSubmit={onSubmit}
      />,
    );
    // The start date has "undefined" as its year and fails, while the end date "1936" passes, so
    // only one group may show the message.
    await userEvent.click(screen.getByRole("button", { name: "Update timespan" }));
    expect(within(groupOf(container, "Start date")).getByText("Invalid date")).toBeTruthy();
    expect(within(groupOf(container, "End date")).queryByText("Invalid date")).toBeNull();

    rerender(
      <TimespanForm entity={entry({ ...savedSpan, start_date: "x", end_date: "" })} onSubmit={onSubmit} />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Update timespan" }));
    expect(within(groupOf(container, "End date")).getByText("Invalid date")).toBeTruthy();
    // Covers both attempts so far, so the call expected after the next attempt can only come from
    // that one.
    expect(onSubmit).not.toHaveBeenCalled();

    // An end before the start is not the form's concern.
    rerender(
      <TimespanForm
        entity={entry({ ...savedSpan, start_date: "1950", end_date: "1900" })}
        onSubmit={onSubmit}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Update timespan" }));
    expect(onSubmit).toHaveBeenCalledWith(4);
  });

  it("shows the service's errors only for fields without a message of the form's own", async () => {
    const externalErrors = { title: ["is taken"], description: ["is rude"] };
    const { container } = render(marker(entry({ ...savedEvent, title: "" }, { externalErrors })));
    // Nothing has been submitted yet, so the empty title has no message of the form's own and the
    // service's "is taken" shows, with its first letter raised.
    expect(within(groupOf(container, "Title *")).getByText("Is taken")).toBeTruthy();
    // Submitting runs the form's checks: the empty title gets its own message, which replaces the
    // service's, while the description passes and keeps "Is rude".
    await userEvent.click(screen.getByRole("button", { name: "Update event" }));
    expect(within(groupOf(container, "Title *")).getByText("Title is required")).toBeTruthy();
    expect(within(groupOf(container, "Title *")).queryByText("Is taken")).toBeNull();
    expect(within(groupOf(container, "Description")).getByText("Is rude")).toBeTruthy();
  });

  it("gives two forms on one page distinct element ids, each label naming its own field", () => {
    const { container } = render(
      <>
        {marker(entry(savedEvent))}
        {marker(entry(savedEvent))}
      </>,
    );
    const ids = Array.from(container.querySelectorAll("[id]"), (element) => element.id);
    // A set drops duplicates, so equal sizes mean that no id occurs twice on the page.
    expect(new Set(ids).size).toBe(ids.length);
    expect(screen.getAllByLabelText("Title *")).toHaveLength(2);
    expect(ids.filter((id) => id.startsWith("title-"))).toHaveLength(2);
  });

  it("shows the event form's parts in order, with the tip and the counts", () => {
    // The counts show what is left: the three letters of "abc" leave 252 of 255, and the empty
    // description leaves its full 500.
    const { container } = render(marker(entry({ ...savedEvent, title: "abc" })));
    expect(container.querySelector("legend")?.textContent).toBe("Event details");
    // The label of the BCE box is excluded because it belongs to the date field and is not a part
    // of its own.
    expect(
      Array.from(
        container.querySelectorAll("label.form__label:not(.form__label--bce)"),
        (label) => label.textContent,
      ),
    ).toEqual(["Title *", "Description", "Date", "Photo"]);
    expect(container.querySelector("input[type=hidden][name=id]")?.getAttribute("value")).toBe("9");
    expect(container.querySelector(".tip")?.textContent).toBe(
      `Tip: Enter [Link text](${window.location.origin}/) to add a link.`,
    );
    expect(Array.from(container.querySelectorAll(".character-count"), (count) => count.textContent)).toEqual([
      "252",
      "500",
    ]);
  });
});
