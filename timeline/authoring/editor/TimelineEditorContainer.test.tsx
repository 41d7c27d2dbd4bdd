/*
 * Runs the editor container against a real store and a fake HTTP layer, from clicks to requests
 * and back to the rows. Each test fills the store, renders the editor for timeline 5 and acts
 * through the helpers that renderEditor returns. State is checked in the store as well as on
 * screen, because an item stops being edited at once while its modal stays until the closing
 * transition ends. The tests cover row order, opening each form, the question about unsaved
 * changes, deleting and saving.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { fromJS } from "immutable";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { type FakeHttp, installFakeHttp } from "../../../tests/unit/fakeHttp.ts";
import { receiveCategories } from "../../data/actions/categories.ts";
import { receiveEntities } from "../../data/actions/entities.ts";
import { getEditingItem } from "../../data/selectors/editable.ts";
import { createVellumarkStore, type VellumarkStore } from "../../data/store/createStore.ts";
import { DISCARD_CHANGES_QUESTION } from "./TimelineEditor.tsx";
import { TimelineEditorContainer } from "./TimelineEditorContainer.tsx";

/**
 * All three are replaced before each test, so requests and store contents do not carry over.
 */
let http: FakeHttp;
let store: VellumarkStore;
let confirm: MockInstance<(message?: string) => boolean>;

/**
 * The description is "About" plus the title, so an exact text search for the title finds the row's
 * heading and not its description.
 */
const marker = (id: number, title: string, date: string) => ({
  id,
  timeline_id: 5,
  title,
  description: `About ${title}`,
  date,
  photo_ids: [],
});

/**
 * Has to run before renderEditor, because the editor hands its timeline over only once, on mount.
 * With false, the timeline stays but has no events or timespans.
 */
function fillStore(withItems = true) {
  store.dispatch(receiveCategories(fromJS({ "1": { id: 1, name: "History" } })));
  store.dispatch(
    receiveEntities({
      timelines: {
        "5": {
          id: 5,
          title: "Battles & <b>wars</b>",
          description: "",
          category_ids: [1],
          photo_ids: [],
          marker_ids: withItems ? [9, 10, 11] : [],
          timespan_ids: withItems ? [20] : [],
        },
      },
      markers: withItems
        ? {
            "9": marker(9, "Hastings", "1066-10-14 00:00:00"),
            "10": marker(10, "Marathon", "-500"),
            "11": marker(11, "Euro", "1999-01-01 00:00:00"),
          }
        : {},
      timespans: withItems
        ? {
            "20": {
              id: 20,
              timeline_id: 5,
              title: "Bronze Age",
              description: "",
              start_date: "-3000",
              end_date: "-1200",
            },
          }
        : {},
    }),
  );
}

beforeEach(() => {
  http = installFakeHttp();
  store = createVellumarkStore();
  // jsdom has no confirmation dialog; the spy answers yes unless a test says otherwise.
  confirm = vi.spyOn(window, "confirm").mockReturnValue(true);
});

afterEach(async () => {
  // Requests still waiting for a reply are ended before the fake is removed, so none is left
  // pending when the next test starts.
  for (const request of http.requests) request.dropConnection();
  await http.flush();
  http.restore();
});

/**
 * The helpers query the page anew on each call, so they can be used again after a rerender without
 * holding on to old elements.
 */
function renderEditor() {
  const user = userEvent.setup();
  const view = render(
    <Provider store={store}>
      <TimelineEditorContainer timelineId={5} />
    </Provider>,
  );
  // Reads titles in page order, which lets the tests check sorting; the header's title lies
  // outside the list items and is not included.
  const rowTitles = () =>
    Array.from(view.container.querySelectorAll(".list-timeline__item .timeline-item__title")).map(
      (title) => title.textContent,
    );
  const modal = () => document.querySelector(".modal");
  // Works only while a form is open: getByLabelText throws when no field matches.
  const titleField = () => screen.getByLabelText<HTMLInputElement>("Title *");
  const openRow = (title: string) => user.click(screen.getByText(title));
  // Waits, because the modal stays in the page while it fades out, after the store has already
  // cleared the open item.
  const closed = () => waitFor(() => expect(modal()).toBeNull());
  return { user, view, rowTitles, modal, titleField, openRow, closed };
}

describe("the timeline editor against the store", () => {
  it("shows the header, then the events by date and only then the timespans, and makes the timeline editable", () => {
    fillStore();
    const { view, rowTitles } = renderEditor();

    // The header's title is plain text, markup and all.
    expect(screen.getByRole("heading", { level: 1, name: "Battles & <b>wars</b>" })).toBeTruthy();
    // The events have ids 9, 10 and 11 but sort as 10, 9, 11, by the years -500, 1066 and 1999.
    // Bronze Age starts in -3000, before them all, and still comes last because timespans follow
    // events.
    expect(rowTitles()).toEqual(["Marathon", "Hastings", "Euro", "Bronze Age"]);
    expect(view.container.querySelector(".list-timeline.list-timeline--editor")).not.toBeNull();
    expect(screen.queryByText("Press 'Add event' or 'Add timespan' to get going!")).toBeNull();
    // Nothing was clicked, so this entry comes from the editor's effect on mount.
    expect(store.getState().data.editableTimelines.getIn(["5", "attributes", "title"])).toBe(
      "Battles & <b>wars</b>",
    );
  });

  it("asks to add something when the timeline has neither events nor timespans", () => {
    fillStore(false);
    const { view } = renderEditor();
    expect(screen.getByText("Press 'Add event' or 'Add timespan' to get going!")).toBeTruthy();
    // The list element itself is left out, not just its rows.
    expect(view.container.querySelector(".list-timeline")).toBeNull();
  });

  // Each case gives a way to open a form, the submit button that identifies it and the title
  // expected in its field. New items start with an empty title.
  it.each([
    [
      "an event row",
      (open: ReturnType<typeof renderEditor>) => open.openRow("Hastings"),
      "Update event",
      "Hastings",
    ],
    [
      "a timespan row",
      (open: ReturnType<typeof renderEditor>) => open.openRow("Bronze Age"),
      "Update timespan",
      "Bronze Age",
    ],
    [
      "the header's Edit",
      (open: ReturnType<typeof renderEditor>) =>
        open.user.click(screen.getByRole("button", { name: "Edit" })),
      "Update timeline",
      "Battles & <b>wars</b>",
    ],
    [
      "Add event",
      (open: ReturnType<typeof renderEditor>) =>
        open.user.click(screen.getByRole("button", { name: "Add event" })),
      "Create event",
      "",
    ],
    [
      "Add timespan",
      (open: ReturnType<typeof renderEditor>) =>
        open.user.click(screen.getByRole("button", { name: "Add timespan" })),
      "Create timespan",
      "",
    ],
  ])("opens the form of %s in the modal", async (_what, open, submitText, title) => {
    fillStore();
    const editor = renderEditor();
    expect(editor.modal()).toBeNull();
    await open(editor);
    const modal = editor.modal() as HTMLElement;
    // The search is limited to the modal, so a button elsewhere on the page cannot satisfy it.
    expect(within(modal).getByRole("button", { name: submitText })).toBeTruthy();
    expect(editor.titleField().value).toBe(title);
  });

  it("asks before discarding a changed event, keeps the form on no, and shows the stored title again later", async () => {
    fillStore();
    const { user, openRow, titleField, modal, closed } = renderEditor();
    await openRow("Hastings");
    // Typing adds to the end of the stored title, giving "Hastings field", which makes the entry
    // differ from the stored event.
    await user.type(titleField(), " field");

    // Applies to the next call only; the later Escape gets the default answer, yes.
    confirm.mockReturnValueOnce(false);
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    expect(confirm).toHaveBeenCalledExactlyOnceWith(DISCARD_CHANGES_QUESTION);
    expect(modal()).not.toBeNull();
    expect(titleField().value).toBe("Hastings field");
    // Refusing leaves the store as it was: the same item is open, not a reopened one.
    expect(getEditingItem(store.getState())).toEqual({ itemType: "marker", itemId: 9 });

    // Escape asks the same question; yes closes.
    await user.keyboard("{Escape}");
    // The count includes the refused question, so two means that Escape asked exactly once.
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(getEditingItem(store.getState())).toBeNull();
    await closed();

    // Opening the event again shows "Hastings", so the typed " field" was dropped with the
    // discarded draft.
    await openRow("Hastings");
    expect(titleField().value).toBe("Hastings");
  });

  // The closers are functions because their elements do not exist until the form is open.
  it.each([
    ["its Cancel button", () => screen.getByRole("button", { name: "Cancel" })],
    ["the close link", () => document.querySelector(".modal__close") as HTMLElement],
    ["a click beside the content", () => document.querySelector(".modal") as HTMLElement],
  ])("closes an unchanged event by %s without a question", async (_how, closer) => {
    // Nothing is typed here, so all three ways must skip the question.
    fillStore();
    const { user, openRow, closed } = renderEditor();
    await openRow("Euro");
    await user.click(closer());
    expect(confirm).not.toHaveBeenCalled();
    expect(getEditingItem(store.getState())).toBeNull();
    await closed();
  });

  // A new event differs from the changed one above: closing asks nothing even though "Waterloo"
  // was typed.
  it("closes a new event without a question, whatever was typed", async () => {
    fillStore();
    const { user, titleField, closed } = renderEditor();
    await user.click(screen.getByRole("button", { name: "Add event" }));
    await user.type(titleField(), "Waterloo");
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    expect(confirm).not.toHaveBeenCalled();
    await closed();
  });

  it("closes at once on delete, asks nothing, and drops the row when the service confirms", async () => {
    fillStore();
    const { user, openRow, rowTitles, closed } = renderEditor();
    await openRow("Hastings");
    // The change is there on purpose: Cancel would now ask, so the missing question shows that
    // deleting goes round that check.
    await user.type(screen.getByLabelText("Title *"), " changed");
    await user.click(screen.getByRole("button", { name: "Delete event" }));

    expect(confirm).not.toHaveBeenCalled();
    // Checked before any reply is given, so closing does not wait for the service.
    expect(getEditingItem(store.getState())).toBeNull();
    await http.flush();
    // Compares the full list of requests, so opening the editor and the form must have sent none
    // of their own.
    expect(http.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      "DELETE /api/v1/timelines/5/markers/9",
    ]);
    http.requests[0]?.reply(200, { id: 9, timeline_id: 5 });
    await closed();
    // Only Hastings goes; the rest keep their order.
    await waitFor(() => expect(rowTitles()).toEqual(["Marathon", "Euro", "Bronze Age"]));
  });

  it("stays open with the form's errors when a save fails, and closes when it succeeds", async () => {
    fillStore();
    const { user, openRow, rowTitles, modal, titleField, closed } = renderEditor();
    await openRow("Euro");
    await user.clear(titleField());
    await user.type(titleField(), "Agincourt");

    // The service sends "is too dull" and the form shows it with a capital letter, which is the
    // text searched for below.
    http.handle((request) => request.reply(422, { errors: { title: ["is too dull"] } }));
    await user.click(screen.getByRole("button", { name: "Update event" }));
    expect(await screen.findByText("Is too dull")).toBeTruthy();
    expect(modal()).not.toBeNull();

    // The service's reply is what the row shows, here with a date the service corrected.
    http.handle((request) =>
      request.reply(200, {
        ...(request.json() as { marker: object }).marker,
        id: 11,
        timeline_id: 5,
        date: "1415-10-25 00:00:00",
      }),
    );
    // Pressed again in the same open form, so the title typed before the failed save is what gets
    // sent.
    await user.click(screen.getByRole("button", { name: "Update event" }));
    await closed();
    // The changed event moves to its new place among the rows.
    expect(rowTitles()).toEqual(["Marathon", "Hastings", "Agincourt", "Bronze Age"]);
  });

  it("adds a created timespan to the rows and closes", async () => {
    fillStore();
    const { user, titleField, rowTitles, closed } = renderEditor();
    await user.click(screen.getByRole("button", { name: "Add timespan" }));
    await user.type(titleField(), "Iron Age");
    // Echoes the sent fields and adds the id that the service would assign. The spread comes
    // first, so id and timeline_id win over anything the form sent.
    http.handle((request) =>
      request.reply(201, { ...(request.json() as { timespan: object }).timespan, id: 21, timeline_id: 5 }),
    );
    await user.click(screen.getByRole("button", { name: "Create timespan" }));
    await closed();
    expect(http.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      "POST /api/v1/timelines/5/timespans",
    ]);
    // Checks only that the row is there; its place among the timespans is left open.
    expect(rowTitles()).toContain("Iron Age");
  });
});
