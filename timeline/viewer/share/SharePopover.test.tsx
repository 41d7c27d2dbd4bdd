/*
 * Drives the rendered share popover through clicks, keys and raw events, with a new store for each
 * render and a fake HTTP layer answering the embed key request. The fake must be installed before
 * rendering, because selecting the Embed tab sends the request. Closing is asynchronous: the
 * popover stays in the document while it fades out, so checks that it has gone wait for it.
 * Opening, by contrast, can be checked straight after the click.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeHttp, installFakeHttp } from "../../../tests/unit/fakeHttp.ts";
import { createVellumarkStore } from "../../data/store/createStore.ts";
import { SharePopover, type SharePopoverProps } from "./SharePopover.tsx";

const TIMELINE_ID = 7;
const shareProps: SharePopoverProps = {
  timelineId: TIMELINE_ID,
  shareURI: "http://vellumark.test/timelines/7",
  tweetText: "Rivers",
  host: "vellumark.test",
  signedIn: true,
  isPublicTimeline: true,
};

let http: FakeHttp;
let user: UserEvent;

beforeEach(() => {
  http = installFakeHttp();
  // The key in this reply reappears as token=k1 in the embed address that the embed test looks
  // for.
  http.autoReply(200, { timeline_id: TIMELINE_ID, key: "k1", active: true });
  user = userEvent.setup();
});

afterEach(() => {
  http.restore();
});

/**
 * The link and the button stand before the popover for two purposes: they are the page controls
 * for outside taps, and they make the share icon the third Tab stop. The store is returned so that
 * a test can look at the cached embed keys.
 */
function renderShare(props: Partial<SharePopoverProps> = {}, onWideView: () => void = () => {}) {
  const store = createVellumarkStore();
  const view = render(
    <Provider store={store}>
      <a href="/elsewhere">Elsewhere</a>
      <button type="button" onClick={onWideView}>
        Wide view
      </button>
      <SharePopover {...shareProps} {...props} />
    </Provider>,
  );
  return { store, ...view };
}

/**
 * These helpers query the document anew at each call, so they never hold an element from an
 * earlier opening. The icon is the svg inside the button, and a click on it bubbles up to the
 * button's handler.
 */
const icon = () => document.querySelector("svg.share-icon") as SVGElement;
/**
 * Also matches a popover that is still fading out, so null means it has left the document, not
 * just that closing has begun.
 */
const popover = () => document.querySelector(".share-popover");
const currentTab = () => document.querySelector(".tabbed-nav li.current")?.textContent;

/**
 * Needs an open popover: the icon toggles, so calling this on a closed one would open it and the
 * wait would fail.
 */
async function closeAndWait(): Promise<void> {
  await user.click(icon());
  await waitFor(() => expect(popover()).toBeNull());
}

describe("SharePopover", () => {
  it("shows the share icon with its hint and toggles the popover from it", async () => {
    renderShare();
    const hint = icon().closest(".hint");
    expect([hint?.className, hint?.getAttribute("data-hint")]).toEqual([
      "hint hint--top-right hint--vellumark",
      "Share / Embed",
    ]);
    expect(icon().querySelector("use")?.getAttribute("href")).toBe("#icons-share");
    expect(popover()).toBeNull();

    await user.click(icon());
    expect(popover()).not.toBeNull();
    expect(Array.from(document.querySelectorAll(".tabbed-nav li")).map((item) => item.textContent)).toEqual([
      "Social",
      "Embed",
    ]);
    expect(currentTab()).toBe("Social");
    expect(document.querySelectorAll(".social-link")).toHaveLength(4);

    await closeAndWait();
  });

  it("is reached and worked by keyboard: Tab, Enter or Space, the tabs, then Escape back to the icon", async () => {
    renderShare();
    const button = screen.getByRole("button", { name: "Share / Embed" });
    expect(button.getAttribute("aria-expanded")).toBe("false");
    // Three stops in document order: the link, the "Wide view" button, then the share icon.
    await user.tab();
    await user.tab();
    await user.tab();
    expect(document.activeElement).toBe(button);
    await user.keyboard("{Enter}");
    expect(popover()).not.toBeNull();
    expect(button.getAttribute("aria-expanded")).toBe("true");
    // The copy field of the Social tab takes the focus; the Embed tab is a Tab away from the icon.
    button.focus();
    // The first Tab lands on the Social tab's link, the second on Embed.
    await user.tab();
    await user.tab();
    expect(document.activeElement?.textContent).toBe("Embed");
    await user.keyboard("{Enter}");
    expect(currentTab()).toBe("Embed");
    await user.keyboard("{Escape}");
    await waitFor(() => expect(popover()).toBeNull());
    // Closing by Escape has to hand the focus back to the icon's button; the Space press that
    // follows relies on it.
    expect(document.activeElement).toBe(button);
    await user.keyboard(" ");
    expect(popover()).not.toBeNull();
  });

  it("mounts the embed pane on its tab and starts on Social again at each opening", async () => {
    const { store } = renderShare();
    await user.click(icon());
    expect(document.querySelector(".embed-pane")).toBeNull();

    await user.click(screen.getByText("Embed"));
    // The embed code is awaited because it needs the key from the HTTP reply, which arrives after
    // the tab has been selected.
    await waitFor(() => expect(document.querySelector(".qa-embed-code-input")).not.toBeNull());
    expect((document.querySelector(".qa-embed-code-input") as HTMLInputElement).value).toContain(
      "http://vellumark.test/embed/7?token=k1",
    );
    expect(document.querySelector(".social-pane")).toBeNull();
    await user.click(screen.getByText("Customize your code"));
    expect(document.querySelector(".embed-pane__expander.expanded")).not.toBeNull();

    await closeAndWait();
    await user.click(icon());
    expect(currentTab()).toBe("Social");
    expect(document.querySelector(".social-pane")).not.toBeNull();

    // The embed pane starts afresh, while the key stays in the store and is not asked for again.
    await user.click(screen.getByText("Embed"));
    expect(document.querySelector(".embed-pane__expander.collapsed")).not.toBeNull();
    // One request covers both openings: the pane's own state is lost on unmounting, but the store
    // outlives it.
    expect(http.requests).toHaveLength(1);
    expect(store.getState().data.embedKeys.size).toBe(1);
  });

  it("starts on Social when reopened while it is still fading out", async () => {
    renderShare();
    await user.click(icon());
    await user.click(screen.getByText("Embed"));
    // The two clicks close and reopen without waiting for the fade, so the old and new popovers
    // can be in the document together. Each opening has its own key, which gives the new one a
    // fresh tab selection. The filter drops the popover carrying an exit class and leaves the
    // current one.
    await user.click(icon());
    await user.click(icon());
    const tabs = Array.from(document.querySelectorAll(".share-popover"))
      .filter((element) => !element.className.includes("exit"))
      .map((element) => element.querySelector(".tabbed-nav li.current")?.textContent);
    expect(tabs).toEqual(["Social"]);
  });

  it("closes on a tap outside and keeps the link under it from being followed", async () => {
    renderShare();
    await user.click(icon());
    // fireEvent returns false when a listener has called preventDefault, which is what keeps a
    // link from being followed.
    expect(fireEvent.click(screen.getByText("Elsewhere"))).toBe(false);
    await waitFor(() => expect(popover()).toBeNull());
    // Closed, it no longer holds taps back.
    expect(fireEvent.click(screen.getByText("Elsewhere"))).toBe(true);
  });

  it("only closes on a tap outside: the page's control under it does not act", async () => {
    const wideView = vi.fn();
    renderShare({}, wideView);
    await user.click(icon());
    // The popover's body listener stops this click before the button's React handler can run, so
    // the callback stays uncalled. The second click, made after closing, proves that the button
    // itself works.
    await user.click(screen.getByText("Wide view"));
    await waitFor(() => expect(popover()).toBeNull());
    expect(wideView).not.toHaveBeenCalled();
    await user.click(screen.getByText("Wide view"));
    expect(wideView).toHaveBeenCalledTimes(1);
  });

  it("stays open for taps inside it, including on a social link, which is followed", async () => {
    renderShare();
    await user.click(icon());
    await user.click(screen.getByText("Embed"));
    await user.click(screen.getByText("Social"));
    expect(popover()).not.toBeNull();
    const facebook = document.querySelector(".social-link--facebook") as HTMLElement;
    // jsdom does not implement navigation, so the test cancels the link's default action itself.
    facebook.addEventListener("click", (event) => event.preventDefault(), { once: true });
    fireEvent.click(facebook);
    expect(popover()).not.toBeNull();
  });

  it("stops listening to body taps once closed or gone", async () => {
    const added = vi.spyOn(document.body, "addEventListener");
    const removed = vi.spyOn(document.body, "removeEventListener");
    // Keeps only the tap event types, so that other listeners registered on the body do not
    // disturb the comparison.
    const tapTypes = (spy: typeof added) =>
      spy.mock.calls.map(([type]) => type).filter((type) => type === "click" || type === "touchend");

    const { unmount } = renderShare();
    await user.click(icon());
    expect(tapTypes(added)).toEqual(["click", "touchend"]);
    await user.click(icon());
    expect(tapTypes(removed)).toEqual(["click", "touchend"]);

    // Unmounting while open is the second way out: the effect's cleanup must remove the listeners
    // without a close having happened.
    await user.click(icon());
    unmount();
    expect(tapTypes(removed)).toEqual(["click", "touchend", "click", "touchend"]);
    // removeEventListener only takes away the very function that was added, so matching event
    // types alone would not prove that the listener has gone.
    expect(removed.mock.calls.at(-1)?.[1]).toBe(added.mock.calls.at(-1)?.[1]);
  });
});
