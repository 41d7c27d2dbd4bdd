/*
 * Checks the HeadActions menu through the DOM it renders: opening and closing, which items it
 * holds for which props, the change its publish switch reports, keyboard use and taps outside.
 * Each test renders the menu beside an unrelated link, which serves as the place outside it.
 * Popover checks after a close wait for the element to go, because it stays in the document during
 * its exit transition.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { fromJS } from "immutable";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { EditableEntry } from "../../data/reducers/editable/entry.ts";
import { type HeadActionLink, HeadActions, type HeadActionsProps } from "./HeadActions.tsx";

const links: HeadActionLink[] = [
  { href: "/timelines/9", text: "View timeline" },
  { href: "/timelines/9/copy", text: "Duplicate" },
];

/**
 * Builds the entry with fromJS so that nested objects become immutable Maps and arrays become
 * Lists, which the switch checks for before it reads errors. The extra fields are spread last and
 * at the top level: passing externalErrors replaces the empty map as a whole, while id 9 and
 * status 0 (Draft) stay.
 */
function draftEntry(extra: Record<string, unknown> = {}): EditableEntry {
  return fromJS({
    attributes: { id: 9, title: "Rivers", publish_status_code: 0 },
    externalErrors: {},
    ...extra,
  }) as EditableEntry;
}

/**
 * The defaults give the fullest menu: edit mode, two links, the right to publish and a draft
 * entry. Props are spread last, so a test names only what differs, and an explicit null or
 * undefined also overrides the default.
 */
function renderMenu(props: Partial<HeadActionsProps> = {}) {
  return render(
    <div>
      <a href="/elsewhere">Elsewhere</a>
      <HeadActions mode="edit" links={links} canPublishToWeb editableTimeline={draftEntry()} {...props} />
    </div>,
  );
}

/**
 * These helpers are functions because the popover and its items come and go; each call queries the
 * document as it is at that moment.
 */
const menuButton = () => document.querySelector(".vertical-dot-menu-icon") as HTMLElement;
const popover = () => document.querySelector(".head-actions__popover");
/**
 * Reduces the item with the switch to the word "switch", so the order of items can be compared
 * without the switch's own labels.
 */
const itemTexts = () =>
  Array.from(document.querySelectorAll(".nav-list > .nav-item")).map((item) =>
    item.querySelector(".draggable-switch") ? "switch" : item.textContent,
  );

let user: UserEvent;
beforeEach(() => {
  user = userEvent.setup();
});

describe("HeadActions", () => {
  it("toggles its popover from the menu button, with the arrow telling which way", async () => {
    renderMenu({ mode: "show" });
    expect(popover()).toBeNull();
    expect(document.querySelector(".arrow")?.className).toBe("arrow arrow--down");
    expect(screen.getByText("Actions")).toBeTruthy();

    await user.click(menuButton());
    expect(popover()).not.toBeNull();
    expect(document.querySelector(".arrow")?.className).toBe("arrow arrow--up");

    await user.click(menuButton());
    expect(document.querySelector(".arrow")?.className).toBe("arrow arrow--down");
    // The arrow follows the state at once, but the popover is removed only after its fade out,
    // hence the wait.
    await waitFor(() => expect(popover()).toBeNull());
  });

  it("stops the menu button's own click from following its address", () => {
    renderMenu();
    // fireEvent gives false when a handler cancelled the default action.
    expect(fireEvent.click(menuButton())).toBe(false);
  });

  it.each([
    ["the label the page gives", "More", "More"],
    ["Actions for no label", undefined, "Actions"],
    ["Actions for a null label", null, "Actions"],
    ["Actions for an empty label", "", "Actions"],
  ])("shows %s", (_, label, shown) => {
    renderMenu({ label });
    // The label element holds a text node followed by the arrow's span; firstChild reads the text
    // alone.
    expect(document.querySelector(".vertical-dot-menu-icon__label")?.firstChild?.textContent).toBe(shown);
  });

  it.each([
    { name: "a reader's page without links", props: { mode: "show", links: [] } },
    { name: "the edit page without links or right to publish", props: { links: [], canPublishToWeb: false } },
    { name: "the edit page without links or editable entry", props: { links: [], editableTimeline: null } },
  ])("draws no menu on $name", ({ props }) => {
    renderMenu(props);
    expect(document.querySelector(".head-actions")).toBeNull();
  });

  it("draws the menu for the publish switch alone", async () => {
    renderMenu({ links: [] });
    await user.click(menuButton());
    expect(itemTexts()).toEqual(["switch"]);
  });

  it("lists the page links in order, then the publish switch on the entry's state", async () => {
    renderMenu();
    await user.click(menuButton());
    expect(itemTexts()).toEqual(["View timeline", "Duplicate", "switch"]);
    const viewLink = screen.getByText("View timeline");
    expect(viewLink.getAttribute("href")).toBe("/timelines/9");
    // The entry's publish_status_code is 0, which is the value of the Draft step.
    expect(document.querySelector(".toggle-slider-label.selected")?.textContent).toBe("Draft");
    // PublishSwitch ends with a clearfix div after the switch, so that div must be the last child
    // of the list item.
    expect(
      document.querySelector(".nav-item .draggable-switch")?.closest("li")?.lastElementChild?.className,
    ).toBe("clearfix");
  });

  it.each([
    { name: "another page's mode", props: { mode: "show" } },
    { name: "no right to publish", props: { canPublishToWeb: false } },
    { name: "no editable entry", props: { editableTimeline: null } },
  ])("holds only the links with $name", async ({ props }) => {
    renderMenu(props);
    await user.click(menuButton());
    expect(itemTexts()).toEqual(["View timeline", "Duplicate"]);
  });

  it("reports a click on Public once, as a change of the publish status to save at once", async () => {
    const onSliderChange = vi.fn();
    renderMenu({ onSliderChange });
    await user.click(menuButton());
    await user.click(screen.getByText("Public"));
    // Comparing the whole list of calls also proves that there was just one. The id comes from the
    // entry's attributes and 1 is the value of the Public step.
    expect(onSliderChange.mock.calls).toEqual([
      [{ id: 9, attribute: "publish_status_code", value: 1, sync: true }],
    ]);
  });

  it("shows the entry's publish errors with the switch", async () => {
    renderMenu({
      editableTimeline: draftEntry({ externalErrors: { publish_status_code: ["needs a description"] } }),
    });
    await user.click(menuButton());
    const item = document.querySelector(".draggable-switch")?.closest("li") as HTMLElement;
    // The message is given in lower case and is expected on screen with a capital first letter,
    // inside the same list item as the switch.
    expect(within(item).getByText("Needs a description")).toBeTruthy();
  });
});

describe("HeadActions by keyboard", () => {
  it("opens from the keyboard, closes on Escape and hands the focus back to its button", async () => {
    renderMenu();
    // The first tab lands on the "Elsewhere" link, which comes earlier in the document, and the
    // second on the menu button.
    await user.tab();
    await user.tab();
    expect(document.activeElement).toBe(menuButton());
    await user.keyboard("{Enter}");
    expect(popover()).not.toBeNull();
    // The popover follows the button in the document, so the next tab stop is its first link.
    await user.tab();
    expect(document.activeElement?.textContent).toBe("View timeline");
    await user.keyboard("{Escape}");
    await waitFor(() => expect(popover()).toBeNull());
    expect(document.activeElement).toBe(menuButton());
  });
});

describe("HeadActions closing on a tap outside", () => {
  // The spy records every listener put on the body, whoever adds it, so the calls are narrowed to
  // the two tap events before they are compared.
  function bodyTapListenerCalls(spy: { mock: { calls: unknown[][] } }): string[] {
    return spy.mock.calls
      .map(([type]) => String(type))
      .filter((type) => type === "click" || type === "touchend");
  }

  it("listens to body taps only while open", async () => {
    const added = vi.spyOn(document.body, "addEventListener");
    const removed = vi.spyOn(document.body, "removeEventListener");
    renderMenu();
    expect(bodyTapListenerCalls(added)).toEqual([]);

    await user.click(menuButton());
    expect(bodyTapListenerCalls(added)).toEqual(["click", "touchend"]);
    expect(bodyTapListenerCalls(removed)).toEqual([]);
    const listener = added.mock.calls[0]?.[1];

    await user.click(menuButton());
    expect(bodyTapListenerCalls(removed)).toEqual(["click", "touchend"]);
    // removeEventListener finds a listener by reference, so closing must pass the very function
    // that opening added, or the old one would stay on the body.
    expect(removed.mock.calls[0]?.[1]).toBe(listener);
  });

  it.each(["click", "touchEnd"] as const)(
    "closes on a %s outside and keeps the link under it from being followed",
    async (kind) => {
      renderMenu();
      await user.click(menuButton());
      const outsideLink = screen.getByText("Elsewhere");
      // A result of false means that the default action was cancelled, so the first tap outside
      // only closes the menu.
      expect(fireEvent[kind](outsideLink)).toBe(false);
      await waitFor(() => expect(popover()).toBeNull());
    },
  );

  it("leaves a tap on a link inside the popover alone, so the link is followed", async () => {
    renderMenu();
    await user.click(menuButton());
    // Here true means that the default action was left in place, and the popover stays open after
    // the click.
    expect(fireEvent.click(screen.getByText("Duplicate"))).toBe(true);
    expect(popover()).not.toBeNull();
  });

  it("lets taps through once closed", async () => {
    renderMenu();
    await user.click(menuButton());
    await user.click(menuButton());
    // Checked without waiting for the fade out: the body listeners go with the state, not with the
    // popover element.
    expect(fireEvent.click(screen.getByText("Elsewhere"))).toBe(true);
  });
});
