/*
 * Renders the container against a real store and follows a click on the publish switch out to the
 * HTTP request and back into the store and the page. A fake HTTP layer is installed before each
 * test and removed after it. Requests wait in `http.requests` until a test answers them with
 * `reply`, so each test chooses what the server says.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { fromJS } from "immutable";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type FakeHttp, installFakeHttp } from "../../../tests/unit/fakeHttp.ts";
import { receiveEditableTimeline } from "../../data/actions/timelines.ts";
import { createVellumarkStore } from "../../data/store/createStore.ts";
import { HeadActionsContainer } from "./HeadActionsContainer.tsx";

const TIMELINE_ID = 9;
const timeline = {
  id: TIMELINE_ID,
  title: "Rivers",
  description: "Where they run",
  publish_status_code: 0,
  category_ids: [1],
  photo_ids: [],
};

let http: FakeHttp;
let user: UserEvent;

beforeEach(() => {
  http = installFakeHttp();
  user = userEvent.setup();
});

afterEach(() => {
  http.restore();
});

/**
 * Without an entry the store holds no editable timeline and the container hands null to the menu.
 * The store is returned so that a test can read what was saved.
 */
function renderOnEditPage(withEntry = true) {
  const store = createVellumarkStore();
  if (withEntry) store.dispatch(receiveEditableTimeline(fromJS(timeline)));
  render(
    <Provider store={store}>
      <HeadActionsContainer
        timelineId={TIMELINE_ID}
        mode="edit"
        links={[{ href: "/timelines/9", text: "View timeline" }]}
        canPublishToWeb
      />
    </Provider>,
  );
  return store;
}

/**
 * The menu has to be opened before "Public" can be clicked. The flush comes last because callers
 * go straight on to `http.requests[0]`.
 */
async function openAndPublish(): Promise<void> {
  await user.click(document.querySelector(".vertical-dot-menu-icon") as HTMLElement);
  await user.click(screen.getByText("Public"));
  await http.flush();
}

const selectedStep = () => document.querySelector(".toggle-slider-label.selected")?.textContent;

describe("HeadActionsContainer", () => {
  it("saves the publish status alone, at once, and shows the saved state", async () => {
    const store = renderOnEditPage();
    await openAndPublish();
    expect(http.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      "PUT /api/v1/timelines/9",
    ]);
    // The whole body is compared, so a title or description sent along with the status would fail
    // here.
    expect(http.requests[0]?.json()).toEqual({ timeline: { publish_status_code: 1 } });

    http.requests[0]?.reply(200, {
      ...timeline,
      publish_status_code: 1,
      markers: [],
      timespans: [],
      photos: [],
    });
    // The reply is handled asynchronously, so the checks below must wait for the flag to drop. An
    // undefined flag would not pass either.
    await waitFor(() =>
      expect(store.getState().data.editableTimelines.getIn(["9", "awaitingSyncResponse"])).toBe(false),
    );
    expect(selectedStep()).toBe("Public");
    expect(store.getState().data.timelines.getIn(["9", "publish_status_code"])).toBe(1);
  });

  it("shows the server's refusal above the switch", async () => {
    renderOnEditPage();
    await openAndPublish();
    // The server's text begins in lower case and is looked for with a capital, so the capitalising
    // is checked too.
    http.requests[0]?.reply(422, { errors: { publish_status_code: ["needs at least one event"] } });
    expect(await screen.findByText("Needs at least one event")).toBeTruthy();
  });

  it("shows only the links when the store holds no entry for the timeline", async () => {
    renderOnEditPage(false);
    await user.click(document.querySelector(".vertical-dot-menu-icon") as HTMLElement);
    expect(screen.getByText("View timeline")).toBeTruthy();
    // The link found just above shows that the menu did open, which gives the missing switch its
    // meaning.
    expect(document.querySelector(".draggable-switch")).toBeNull();
  });
});
