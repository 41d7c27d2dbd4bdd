/*
 * Drives the embed pane through a real store and a fake HTTP layer, so each test covers the path
 * from the key request over the stored key to the iframe code in the copy field. Replies are
 * either set before the pane mounts, because the request goes out on mount, or given by hand to
 * observe the loading state. Several tests unmount and mount again with the same store to separate
 * what lives in the store (key, load status, colours) from what lives in the component (mode,
 * frame size, open or closed).
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { StrictMode } from "react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeHttp, installFakeHttp } from "../../../tests/unit/fakeHttp.ts";
import { createRecordingStore } from "../../../tests/unit/recordingStore.ts";
import { changeEditableColorScheme } from "../../data/actions/colorSchemes.ts";
import { ActionTypes } from "../../data/constants/actionTypes.ts";
import { ColorScheme } from "../../data/entities/colorScheme.ts";
import { createVellumarkStore } from "../../data/store/createStore.ts";
import { EmbedPaneContainer, type EmbedPaneContainerProps } from "./EmbedPaneContainer.tsx";

type Store = ReturnType<typeof createVellumarkStore>;

const TIMELINE_ID = 42;
/**
 * The default scheme's text form as it stands in a query: %23 is "#" and %2C is the comma between
 * the four colours, primary first.
 */
const DEFAULT_COLORS = "%23F4F1EA%2C%23FFFFFF%2C%236E6E6E%2C%23C0392B";
/**
 * Signed in and public is the one combination for which the pane asks for a key; tests override
 * single props to leave it.
 */
const paneProps: EmbedPaneContainerProps = {
  timelineId: TIMELINE_ID,
  host: "vellumark.test",
  signedIn: true,
  isPublicTimeline: true,
};

let http: FakeHttp;
let user: UserEvent;

// The fake must be in place before a test renders, since mounting the pane may send a request at
// once.
beforeEach(() => {
  http = installFakeHttp();
  user = userEvent.setup();
});

afterEach(() => {
  http.restore();
});

/**
 * The store is passed in so that a second mount can share it. Later props win in the spread, even
 * when undefined, so `{ host: undefined }` really removes the host.
 */
function renderPane(store: Store, props: Partial<EmbedPaneContainerProps> = {}) {
  return render(
    <Provider store={store}>
      <EmbedPaneContainer {...paneProps} {...props} />
    </Provider>,
  );
}

/**
 * The whole code text for a given query, compared literally, so attribute order counts too. An
 * empty width or height stays in the text as an empty attribute.
 */
function frame(query: string, width = "500", height = "400"): string {
  return `<iframe src="http://vellumark.test/embed/42?${query}" width="${width}" height="${height}" frameborder="0" allowfullscreen></iframe>`;
}

/**
 * Found by class and not by role, because the size fields are text boxes as well once the
 * customizer is open. Throwing also makes `waitFor` try again while the field is still missing.
 */
function codeField(): HTMLInputElement {
  const field = document.querySelector<HTMLInputElement>(".qa-embed-code-input");
  if (!field) throw new Error("no code field");
  return field;
}

/** Mounts the pane, answers the key request with the key and waits for the code. */
async function paneWithKey(key: Record<string, unknown>, props: Partial<EmbedPaneContainerProps> = {}) {
  const store = createVellumarkStore();
  http.autoReply(200, { timeline_id: TIMELINE_ID, ...key });
  const view = renderPane(store, props);
  // For viewers who get no code the field never appears, and waiting for it would run into the
  // timeout. A prop left out counts as true here, in line with `paneProps`.
  if (props.signedIn !== false && props.isPublicTimeline !== false) {
    await waitFor(() => expect(view.container.querySelector(".qa-embed-code-input")).not.toBeNull());
  }
  return { store, ...view };
}

/**
 * Works only while the customizer is closed. Once it is open the expander reads "Close" and the
 * same words belong to the heading inside, so the click would not toggle anything.
 */
async function openCustomizer(): Promise<void> {
  await user.click(screen.getByText("Customize your code"));
}

describe("EmbedPaneContainer loading the key", () => {
  it("asks once for the key, spins at 35 px, then shows the code in a focused, read-only field", async () => {
    const store = createVellumarkStore();
    const { container } = renderPane(store);
    // Lets the request sent by the mount effect reach the fake, which leaves it unanswered, so the
    // pane stays in its loading state for the checks below.
    await http.flush();
    expect(http.requests.map((request) => [request.method, request.url, request.json()])).toEqual([
      ["POST", "/api/v1/embed_key", { timeline_id: TIMELINE_ID }],
    ]);
    const spinner = container.querySelector<HTMLElement>(
      ".embed-pane__embed-code .progress-container .spinner-holder",
    );
    expect(spinner?.style.width).toBe("35px");
    expect(spinner?.classList.contains("hint")).toBe(false);
    expect(screen.queryByRole("textbox")).toBeNull();

    // The key arrives with its ampersand escaped as HTML. The code must hold `abc%26d`: `&amp;` is
    // first turned back into `&` and then percent-encoded. Encoding the raw text would give
    // `%26amp%3B` instead.
    act(() => http.requests[0]?.reply(200, { timeline_id: TIMELINE_ID, key: "abc&amp;d", active: true }));
    await waitFor(() => expect(screen.queryByRole("textbox")).not.toBeNull());
    expect(codeField().value).toBe(frame(`token=abc%26d&colors=${DEFAULT_COLORS}`));
    expect(codeField().readOnly).toBe(true);
    expect(document.activeElement).toBe(codeField());
    expect(codeField().className).toContain("form__input qa-embed-code-input");
    expect(container.querySelector(".embed-pane__embed-code .progress-container")).toBeNull();
    expect(container.querySelector(".tip")).toBeNull();
    expect(http.requests).toHaveLength(1);
  });

  // Each case takes a different way to a missing key. The 500 has no body and so no reason in
  // brackets, the 403 puts the service's own error into the sentence, and the third request
  // succeeds but brings a key for timeline 7, so nothing is stored under 42.
  it.each([
    ["a failed request", 500, undefined, "The embed code could not be loaded. Reload the page to try again."],
    [
      "a refusal for a reader who may not embed",
      403,
      { error: "You may change only your own timelines" },
      "You may not embed this timeline (You may change only your own timelines). Only its author can, when their account may publish on the web.",
    ],
    [
      "a key of another timeline",
      200,
      { timeline_id: 7, key: "other", active: true },
      "The service gave no embed code for this timeline. Reload the page to try again.",
    ],
  ])(
    "after %s it says why there is no code, offers no customiser and never asks again, even when mounted anew",
    async (_case, status, body, text) => {
      const store = createVellumarkStore();
      http.autoReply(status, body);
      const first = renderPane(store);
      await screen.findByText(text);
      expect(screen.queryByRole("textbox")).toBeNull();
      expect(screen.queryByText("Customize your code")).toBeNull();
      expect(document.querySelector(".embed-pane__expander")).toBeNull();
      // The new mount has a fresh `loadRequested` ref, so only the load status kept in the store
      // can hold back a second request.
      first.unmount();
      renderPane(store);
      // Read without waiting: the text has to be there on the first render of the new mount, not
      // after another load.
      expect(screen.getByText(text)).not.toBeNull();
      await http.flush();
      expect(http.requests).toHaveLength(1);
    },
  );

  it("asks only once under the development double mount, so the guard against a second request never fails the load", async () => {
    const { store, types } = createRecordingStore();
    // StrictMode runs the mount effect twice. `mountState` still holds the status of the first
    // render, UNSTARTED, on the second run, so it is the `loadRequested` ref that stops a second
    // call.
    render(
      <StrictMode>
        <Provider store={store}>
          <EmbedPaneContainer {...paneProps} />
        </Provider>
      </StrictMode>,
    );
    await http.flush();
    expect(http.requests).toHaveLength(1);
    act(() => http.requests[0]?.reply(200, { timeline_id: TIMELINE_ID, key: "k3y", active: true }));
    await waitFor(() => expect(codeField().value).toBe(frame(`token=k3y&colors=${DEFAULT_COLORS}`)));
    // The exact list shows that no failure action was dispatched beside the successful load.
    expect(types().filter((type) => type.includes("EMBED_KEY"))).toEqual([
      ActionTypes.LOAD_EMBED_KEY_START,
      ActionTypes.RECEIVE_EMBED_KEYS,
      ActionTypes.LOAD_EMBED_KEY_SUCCESS,
    ]);
  });

  it("uses a key already in the store without a request", async () => {
    const store = createVellumarkStore();
    http.autoReply(200, { timeline_id: TIMELINE_ID, key: "k3y", active: true });
    const first = renderPane(store);
    await waitFor(() => expect(screen.queryByRole("textbox")).not.toBeNull());
    first.unmount();
    renderPane(store);
    // Gives a wrongly sent request time to show up; otherwise the count below could pass too
    // early.
    await http.flush();
    expect(codeField().value).toBe(frame(`token=k3y&colors=${DEFAULT_COLORS}`));
    expect(http.requests).toHaveLength(1);
  });

  it("notes a key that is not active, and still shows its code", async () => {
    // An inactive key changes only the note under the field; the code is built from it in the same
    // way.
    const { container } = await paneWithKey({ key: "k3y", active: false });
    expect(codeField().value).toBe(frame(`token=k3y&colors=${DEFAULT_COLORS}`));
    expect(container.querySelector("p.tip")?.textContent).toBe(
      "Note: This embed code is not currently active.",
    );
  });
  it("keeps the page when the Enter key submits the lone code field's form", async () => {
    await paneWithKey({ key: "k3y", active: true });
    // The submit event is fired on the form directly, so the result does not depend on how the
    // test DOM handles the Enter key.
    const form = codeField().closest("form") as HTMLFormElement;
    // fireEvent answers false when a handler cancelled the browser's own submission.
    expect(fireEvent.submit(form)).toBe(false);
  });
});

describe("EmbedPaneContainer for viewers who may not embed", () => {
  it("tells a signed-in viewer of a timeline that is not public to publish it", async () => {
    // The helper's reply is ready but must go unused: with `isPublicTimeline` false the pane wants
    // no key, as the request count at the end confirms.
    const { container } = await paneWithKey({ key: "k3y", active: true }, { isPublicTimeline: false });
    const section = container.querySelector(".embed-pane > .panel-section.panel-section--padded");
    expect(section?.querySelector("h1.heading.zeta")?.textContent).toBe("Embedding disabled");
    expect(section?.querySelector("p")?.textContent).toBe("Publish this timeline to enable embedding.");
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(screen.queryByText("Customize your code")).toBeNull();
    await http.flush();
    expect(http.requests).toHaveLength(0);
  });

  it("shows no code to a viewer who is not signed in, tells them to sign in, and asks for no key", async () => {
    // The timeline stays public here, so being signed out is what decides. The pane looks at
    // `signedIn` first and at `isPublicTimeline` only after that.
    const { container } = await paneWithKey({ key: "k3y", active: true }, { signedIn: false });
    await http.flush();
    expect(http.requests).toHaveLength(0);
    const section = container.querySelector(".embed-pane > .panel-section.panel-section--padded");
    expect(section?.querySelector("h1.heading.zeta")?.textContent).toBe("Embed this timeline");
    expect(section?.querySelector("p")?.textContent).toBe(
      "Sign in to get the code that shows this timeline in another page.",
    );
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(screen.queryByText("Customize your code")).toBeNull();
  });
});

describe("EmbedPaneContainer customising the code", () => {
  it("reads Customize your code while closed and Close while open, with the customiser only while open", async () => {
    const { container } = await paneWithKey({ key: "k3y", active: true });
    // This element is held through the whole test. Its class and text are read again after each
    // click, which works because the expander is updated in place and not replaced.
    const expander = container.querySelector(".embed-pane__expander") as HTMLElement;
    expect(expander.className).toBe("embed-pane__expander collapsed");
    expect(container.querySelector(".embed-pane__extra")).toBeNull();
    await openCustomizer();
    expect(expander.className).toBe("embed-pane__expander expanded");
    expect(expander.querySelector(".expander__text")?.textContent).toBe("Close");
    const extra = container.querySelector(".embed-pane__extra");
    expect(extra?.querySelector("h1.heading.zeta")?.textContent).toBe("Customize your code");
    expect(within(extra as HTMLElement).getByText("Preview")).not.toBeNull();
    await user.click(screen.getByText("Close"));
    expect(expander.querySelector(".expander__text")?.textContent).toBe("Customize your code");
    // Closing removes the customizer from the document and does not merely collapse it.
    expect(container.querySelector(".embed-pane__extra")).toBeNull();
  });

  it("follows the mode and the typed size; list adds the mode, default leaves it out", async () => {
    await paneWithKey({ key: "k3y", active: true });
    await openCustomizer();
    await user.selectOptions(screen.getByRole("combobox"), "list");
    expect(codeField().value).toBe(frame(`token=k3y&mode=list&colors=${DEFAULT_COLORS}`));
    // With the code field filtered out, the remaining text boxes come in document order, width
    // before height.
    const [width, height] = screen.getAllByRole("textbox").filter((field) => field !== codeField());
    await user.clear(width as HTMLElement);
    // A trailing unit is dropped, so "640px" gives 640, while text without a number, such as
    // "tall" below, gives an empty attribute and not the last good value.
    await user.type(width as HTMLElement, "640px");
    await user.clear(height as HTMLElement);
    await user.type(height as HTMLElement, "360");
    expect(codeField().value).toBe(frame(`token=k3y&mode=list&colors=${DEFAULT_COLORS}`, "640", "360"));
    await user.clear(height as HTMLElement);
    await user.type(height as HTMLElement, "tall");
    expect(codeField().value).toBe(frame(`token=k3y&mode=list&colors=${DEFAULT_COLORS}`, "640", ""));
    await user.selectOptions(screen.getByRole("combobox"), "default");
    expect(codeField().value).toBe(frame(`token=k3y&colors=${DEFAULT_COLORS}`, "640", ""));
  });

  it("writes the colours chosen in the modal into the code, through the store's editable scheme", async () => {
    const { store, container } = await paneWithKey({ key: "k3y", active: true });
    await openCustomizer();
    expect(container.querySelector(".modal")).toBeNull();
    await user.click(container.querySelector(".embed-customizer__color-palette--editable") as HTMLElement);
    const modal = container.querySelector(".modal.modal--whiteout") as HTMLElement;
    expect(modal).not.toBeNull();
    // The title carries the colour as the scheme writes it, in upper case here, so the lookup also
    // confirms that the modal starts from the default highlight.
    fireEvent.click(within(modal).getByTitle("Highlight color: #C0392B"));
    fireEvent.keyDown(within(modal).getByRole("slider", { name: "Color" }), {
      key: "ArrowDown",
      keyCode: 40,
    });
    // The new shade is read from the store and only has to differ from the old one. The code must
    // then contain exactly that value, which ties the field to the store and not to a copy inside
    // the modal.
    const highlight = store.getState().data.colorSchemes.get("editable").highlight;
    expect(highlight).not.toBe("#C0392B");
    const changed = `%23F4F1EA%2C%23FFFFFF%2C%236E6E6E%2C${encodeURIComponent(highlight)}`;
    expect(codeField().value).toBe(frame(`token=k3y&colors=${changed}`));
    expect(container.querySelector(".modal")).not.toBeNull();

    // Closing the modal keeps the colours: they were stored with the change itself, so there is
    // nothing left to confirm or undo.
    await user.keyboard("{Escape}");
    expect(container.querySelector(".modal")).toBeNull();
    expect(codeField().value).toBe(frame(`token=k3y&colors=${changed}`));
  });

  it("starts again at 500 × 400 and the default mode when mounted anew, keeping the chosen colours", async () => {
    const { store, unmount } = await paneWithKey({ key: "k3y", active: true });
    // The mounted pane is subscribed to the store, so a dispatch from outside its event handlers
    // has to run inside `act` for the new render to be finished before the next step.
    act(() => {
      store.dispatch(changeEditableColorScheme(ColorScheme({ primary: "#000000" })));
    });
    await openCustomizer();
    await user.selectOptions(screen.getByRole("combobox"), "list");
    // `type` appends to what the field holds, so "500" becomes "5000".
    await user.type(
      screen.getAllByRole("textbox").filter((field) => field !== codeField())[0] as HTMLElement,
      "0",
    );
    expect(codeField().value).toBe(
      frame(`token=k3y&mode=list&colors=%23000000%2C%23FFFFFF%2C%236E6E6E%2C%23C0392B`, "5000"),
    );
    unmount();
    // The component state starts over, so mode, size and the open expander are gone. The black
    // primary stays because it lives in the store, and the stored key makes the code appear
    // without waiting.
    renderPane(store);
    const colors = "%23000000%2C%23FFFFFF%2C%236E6E6E%2C%23C0392B";
    expect(codeField().value).toBe(frame(`token=k3y&colors=${colors}`));
    expect(screen.getByText("Customize your code").closest("a")?.className).toContain("collapsed");
  });
});

describe("EmbedPaneContainer preview and copy", () => {
  it("opens the embed address in a new window", async () => {
    // The spy keeps the test from opening a real window and records the arguments. The address is
    // the plain `src` of the iframe, not the iframe code.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await paneWithKey({ key: "k3y", active: true });
    await openCustomizer();
    await user.click(screen.getByText("Preview"));
    expect(open).toHaveBeenCalledWith(
      `http://vellumark.test/embed/42?token=k3y&colors=${DEFAULT_COLORS}`,
      "_blank",
      "noopener",
    );
  });

  it("without a host gives an empty code and an alert in place of the preview", async () => {
    const alert = vi.spyOn(window, "alert").mockReturnValue(undefined);
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    // Having a key but no host is a state of its own: the code is empty, yet the customizer is
    // offered because that depends on the key alone. The preview then has no address to open.
    await paneWithKey({ key: "k3y", active: true }, { host: undefined });
    expect(codeField().value).toBe("");
    await openCustomizer();
    await user.click(screen.getByText("Preview"));
    expect(alert).toHaveBeenCalledWith("Could not preview.");
    expect(open).not.toHaveBeenCalled();
  });

  it("copies the code with its button", async () => {
    const writeText = vi.fn<(text: string) => Promise<void>>().mockResolvedValue(undefined);
    // Must come after `userEvent.setup()` in `beforeEach`, which puts its own clipboard stub on
    // the navigator. `configurable` is needed so that the property can be deleted again.
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    try {
      await paneWithKey({ key: "k3y", active: true });
      await openCustomizer();
      await user.selectOptions(screen.getByRole("combobox"), "list");
      await user.click(screen.getByText("Copy"));
      await waitFor(() => expect(writeText).toHaveBeenCalledTimes(1));
      expect(writeText).toHaveBeenCalledWith(frame(`token=k3y&mode=list&colors=${DEFAULT_COLORS}`));
      // The label changes only after the promise from `writeText` has settled, so it needs a wait
      // of its own.
      await waitFor(() =>
        expect(screen.getByText("Copy").getAttribute("aria-label")).toBe("Copied to clipboard"),
      );
    } finally {
      // In `finally`, so a failed check does not leave the fake clipboard behind for later tests.
      Reflect.deleteProperty(navigator, "clipboard");
    }
  });
});
