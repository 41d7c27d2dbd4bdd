/*
 * Runs the event form through its container against a real store and a recorded HTTP layer, so
 * each test covers the path from keystroke to store entry to request. An entry must be started in
 * the store before the form is shown, with id 0 for a new event and 9 for the saved one. The tests
 * then follow submit checks, service errors, update, delete and photo upload. Flushing the HTTP
 * layer comes before looking at the requests.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { startCreatingTimelineItem, startEditingItem } from "../../data/actions/editor.ts";
import { receiveEntities } from "../../data/actions/entities.ts";
import { chooseUploadFile, formTestBed } from "./formBed.fixture.tsx";
import { MarkerFormContainer } from "./MarkerFormContainer.tsx";

/**
 * Event 9 and timeline 5 refer to each other, and the expected request paths are built from these
 * two ids.
 */
const bed = formTestBed((store) =>
  store.dispatch(
    receiveEntities({
      timelines: { "5": { id: 5, title: "Rivers", marker_ids: [9], timespan_ids: [] } },
      markers: {
        "9": {
          id: 9,
          timeline_id: 5,
          title: "Flood",
          description: "",
          date: "1910-03-02 00:00:00",
          photo_ids: [],
        },
      },
    }),
  ),
);

/**
 * Reads the working copy, not the saved event. The table is keyed by text, hence String(id), and
 * the call throws when no entry was started for that id.
 */
const attributes = (id: number) =>
  (
    bed.store.getState().data.editableMarkers.getIn([String(id), "attributes"]) as {
      toJS(): Record<string, unknown>;
    }
  ).toJS();

function renderForm(id: number, owner: { onCancel?: () => void; onDelete?: () => void } = {}) {
  const view = bed.show(<MarkerFormContainer id={id} {...owner} />);
  const { user } = view;
  // Climbs from the label to its surrounding group, so that a message found inside it is proven to
  // stand under that field and not merely somewhere on the page.
  const group = (label: string) =>
    screen.getByText(label, { selector: "label" }).closest(".form__form-group") as HTMLElement;
  return {
    user,
    view,
    group,
    // Looks the button up by name on each call, so it does not depend on the text shown while a
    // save runs.
    submit: () => view.container.querySelector("button[name=submit]") as HTMLButtonElement,
  };
}

/**
 * The action has to come first: it creates the entry with id 0 that the form reads on its first
 * render.
 */
function newEvent() {
  bed.store.dispatch(startCreatingTimelineItem({ itemType: "marker", timelineId: 5 }));
  return renderForm(0);
}

describe("the event form against the store", () => {
  it("reports each keystroke into the new event's entry at once, without checking anything", async () => {
    const { user, group } = newEvent();
    const title = screen.getByLabelText("Title *");
    expect(document.activeElement).toBe(title);
    await user.type(title, "Ga");
    expect(attributes(0).title).toBe("Ga");
    await user.clear(title);
    expect(attributes(0).title).toBe("");
    // An empty title is only flagged on submit.
    expect(within(group("Title *")).queryByText("Title is required")).toBeNull();
    await user.type(screen.getByLabelText("Description"), "Tidal");
    expect(attributes(0).description).toBe("Tidal");
    // The counter shows what is left: the 5 letters of "Tidal" taken from 500 leave 495.
    expect(screen.getByText("495")).toBeTruthy();
  });

  it("blocks a submit whose checks fail, showing each message under its own field, and sends nothing", async () => {
    const { user, group, submit } = newEvent();
    await user.click(screen.getByLabelText("Description"));
    // 501 characters is one more than the limit. Pasting delivers them as one change instead of
    // 501 keystrokes.
    await user.paste("x".repeat(501));
    await user.clear(screen.getByLabelText("Date"));
    // Clearing the year still reports a value, a text that begins with "undefined", which the date
    // check turns down on submit.
    expect(attributes(0).date).toMatch(/^undefined/);
    await user.click(submit());
    // Without the flush, an empty request list could just mean that a request had not gone out
    // yet.
    await bed.http.flush();

    expect(bed.http.requests).toEqual([]);
    expect(within(group("Title *")).getByText("Title is required")).toBeTruthy();
    expect(group("Title *").className).toContain("form__form-group--error");
    expect(within(group("Description")).getByText("Description is too long")).toBeTruthy();
    expect(within(group("Date")).getByText("Invalid date")).toBeTruthy();
  });

  it("keeps a check's message until the next submit, then sends the valid event", async () => {
    const { user, group, submit } = newEvent();
    await user.click(submit());
    await user.type(screen.getByLabelText("Title *"), "Great flood");
    // Typing changes the entry but not the form's validationErrors, so the message outlives the
    // correction.
    expect(within(group("Title *")).getByText("Title is required")).toBeTruthy();

    await user.click(submit());
    await bed.http.flush();
    expect(group("Title *").className).not.toContain("form__form-group--error");
    // A single POST also proves that the first, rejected submit sent nothing.
    expect(bed.sent()).toEqual(["POST /api/v1/timelines/5/markers"]);
    expect(bed.http.requests[0]?.json()).toMatchObject({ marker: { title: "Great flood" } });
    // While the save runs the button is disabled and shows the progress dots.
    expect(submit()).toHaveProperty("disabled", true);
    expect(submit().querySelector(".horizontal-spinner")).not.toBeNull();
  });

  it("shows the service's 422 errors beside their fields, keeps what was typed, and lets a check replace them", async () => {
    const { user, group } = newEvent();
    await user.type(screen.getByLabelText("Title *"), "Great flood");
    await user.type(screen.getByLabelText("Description"), "Kept text");
    const submit = screen.getByRole("button", { name: "Create event" });
    // The reply is set up before the click so that the save it starts is answered with the 422.
    bed.http.autoReply(422, { errors: { title: ["has already been taken"], date: ["is out of range"] } });
    await user.click(submit);

    // findByText waits for the reply to reach the form. The message is shown with a capital first
    // letter, unlike the text in the reply.
    expect(await within(group("Title *")).findByText("Has already been taken")).toBeTruthy();
    expect(within(group("Date")).getByText("Is out of range")).toBeTruthy();
    expect(screen.getByLabelText<HTMLInputElement>("Title *").value).toBe("Great flood");
    expect(screen.getByLabelText<HTMLTextAreaElement>("Description").value).toBe("Kept text");
    expect(submit).toHaveProperty("disabled", false);
    // Errors that belong to fields are shown there and raise no toast.
    expect(bed.store.getState().data.toasts.size).toBe(0);

    // The form's own message takes the field's place; the other field keeps the service's.
    await user.clear(screen.getByLabelText("Title *"));
    await user.click(submit);
    // The failed check stops this submit before a request is made, so the date error from the
    // earlier reply still stands.
    expect(within(group("Title *")).getByText("Title is required")).toBeTruthy();
    expect(within(group("Title *")).queryByText("Has already been taken")).toBeNull();
    expect(within(group("Date")).getByText("Is out of range")).toBeTruthy();
  });

  it("updates a saved event and lets the owner close the form before the delete goes out", async () => {
    bed.store.dispatch(startEditingItem({ itemType: "marker", itemId: 9 }));
    const requestsAtDelete: number[] = [];
    // Notes how many requests existed at the moment of the callback, which is how the order of
    // closing and deleting becomes testable.
    const onDelete = vi.fn(() => requestsAtDelete.push(bed.http.requests.length));
    const onCancel = vi.fn();
    const { user } = renderForm(9, { onDelete, onCancel });

    expect(screen.getByLabelText<HTMLInputElement>("Title *").value).toBe("Flood");
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    expect(onCancel).toHaveBeenCalledOnce();
    await user.click(screen.getByRole("button", { name: "Update event" }));
    await user.click(screen.getByRole("button", { name: "Delete event" }));
    await bed.http.flush();

    // The owner's callback gets no arguments, although the form itself passes the id to its
    // onDelete.
    expect(onDelete).toHaveBeenCalledWith();
    // The one request is the earlier PUT; had the DELETE gone out first, the count would be 2.
    expect(requestsAtDelete).toEqual([1]);
    expect(bed.sent()).toEqual(["PUT /api/v1/timelines/5/markers/9", "DELETE /api/v1/timelines/5/markers/9"]);
  });

  it("uploads a chosen file as the saved event's photo", async () => {
    bed.store.dispatch(startEditingItem({ itemType: "marker", itemId: 9 }));
    const { user } = renderForm(9);
    await chooseUploadFile(user, "flood.jpg");
    await bed.http.flush();
    expect(bed.sent()).toEqual(["POST /api/v1/photos"]);
    // The flag is still set after the request has gone out, and while it is, the form refuses to
    // submit.
    expect(bed.store.getState().data.editableMarkers.getIn(["9", "uploading"])).toBe(true);
  });
});
