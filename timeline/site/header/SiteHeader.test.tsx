/*
 * Tests the header as a visitor uses it: which links appear, how the two menus and the search
 * panel open and close, and where the focus goes. Many cases hinge on one click being seen twice,
 * first by React's handlers and then by a listener on the body. The helpers therefore record two
 * things the page does not show, namely whether a click would still be followed and which body
 * listeners are registered. Every test starts with an empty listener record and a window 1024
 * wide.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { HeaderOptions } from "./headerOptions.ts";
import { SiteHeader } from "./SiteHeader.tsx";

const signedOut: HeaderOptions = {
  isloggedin: false,
  isOnSignInPage: false,
  rootPath: "/",
  categoriesPath: "/categories",
  accountPath: "/account",
  timelinesPath: "/timelines",
  newUserSessionPath: "/users/sign_in",
  editUserRegPath: "/users/edit",
  destroyUserRegPath: "/users/sign_out",
};
/**
 * Differs from signedOut in the one flag, so any difference in what is drawn comes from being
 * signed in.
 */
const signedIn: HeaderOptions = { ...signedOut, isloggedin: true };

/** Body listeners still registered, so a test can see that every one added was removed again. */
let liveBodyListeners: Set<EventListenerOrEventListenerObject>;

function setWindowWidth(width: number) {
  // The property stays configurable so that the next call can define it again. No resize event is
  // sent; a test sets the width before the click that depends on it.
  Object.defineProperty(window, "innerWidth", { value: width, configurable: true, writable: true });
}

/** Clicks an element and tells whether the browser would then follow it (jsdom cannot navigate). */
function clickFollows(element: Element): boolean {
  let followed = false;
  // The window comes last in the bubbling, after React's root and the body, so defaultPrevented is
  // read once they have all had their say. Only then does this cancel the event itself, to keep
  // jsdom from trying to navigate.
  const page = (event: Event) => {
    followed = !event.defaultPrevented;
    event.preventDefault();
  };
  window.addEventListener("click", page);
  fireEvent.click(element);
  window.removeEventListener("click", page);
  return followed;
}

function navItemTexts(): string[] {
  // Only direct children of the top list are read, so the entries nested in the account menu do
  // not show up; that item yields just its first link's text, Account.
  const list = document.querySelector(".site-navigation__nav > .nav-list");
  return Array.from(list?.children ?? []).map((item) => item.querySelector("a > span")?.textContent ?? "");
}

const itemsHolder = () => document.querySelector(".site-navigation__navigation-items");
const accountItem = () => document.querySelector(".nav-item--menu");
const hamburgerLink = () => screen.getByTitle("Menu");

beforeEach(() => {
  liveBodyListeners = new Set();
  // The originals are bound before the spies go in; looked up from inside the mocks, the methods
  // would be the spies themselves and call each other without end.
  const add = document.body.addEventListener.bind(document.body);
  const remove = document.body.removeEventListener.bind(document.body);
  vi.spyOn(document.body, "addEventListener").mockImplementation((type, listener, options) => {
    // The set is keyed by function, so one listener registered for two event types counts once.
    // That is why the tests compare with zero and not with an exact number.
    if (listener) liveBodyListeners.add(listener);
    add(type, listener, options);
  });
  vi.spyOn(document.body, "removeEventListener").mockImplementation((type, listener, options) => {
    if (listener) liveBodyListeners.delete(listener);
    remove(type, listener, options);
  });
  // At this width the Account link opens its menu; the narrow behaviour has to be asked for by a
  // test.
  setWindowWidth(1024);
});

afterEach(() => {
  setWindowWidth(1024);
});

describe("SiteHeader layout", () => {
  it("links the logo to the home page and draws the three hamburger bars", () => {
    render(<SiteHeader options={signedOut} />);
    const logo = screen.getByTitle("Vellumark home page");
    expect(logo.getAttribute("href")).toBe("/");
    expect(logo.querySelector("use")?.getAttribute("href")).toBe("#icons-vellumark-logo-square");
    expect(hamburgerLink().querySelectorAll(".menu-bar")).toHaveLength(3);
    expect(itemsHolder()?.className).toBe("site-navigation__navigation-items collapsed");
  });

  // The last row shows that being signed in decides first: isOnSignInPage only takes away the Sign
  // in item, which a signed-in user does not get anyway.
  it.each([
    ["a signed-out visitor", signedOut, ["Public timelines", "Search", "Sign in"]],
    [
      "a signed-out visitor on the sign-in page",
      { ...signedOut, isOnSignInPage: true },
      ["Public timelines", "Search"],
    ],
    ["a signed-in user", signedIn, ["Public timelines", "Search", "Dashboard", "Account"]],
    [
      "a signed-in user on the sign-in page",
      { ...signedIn, isOnSignInPage: true },
      ["Public timelines", "Search", "Dashboard", "Account"],
    ],
  ])("shows %s the right items", (_who, options, expected) => {
    render(<SiteHeader options={options} />);
    expect(navItemTexts()).toEqual(expected);
  });

  it("gives each item its target and title", () => {
    render(<SiteHeader options={signedIn} />);
    const target = (title: string) => screen.getAllByTitle(title).map((link) => link.getAttribute("href"));
    expect(target("Public timelines")).toEqual(["/categories"]);
    expect(target("Your dashboard")).toEqual(["/timelines"]);
    // Two links share this title. They come back in document order: the Account item itself, then
    // Settings inside its menu.
    expect(target("Your account settings")).toEqual(["/account", "/users/edit"]);
    expect(target("Sign out of your Vellumark account")).toEqual(["/users/sign_out"]);
    const menu = accountItem()?.querySelector(".nav-menu-wrapper .nav-list.nav-menu");
    expect(Array.from(menu?.children ?? []).map((item) => item.className)).toEqual([
      "nav-item desktop-only",
      "nav-item",
    ]);
  });
});

describe("SiteHeader main menu", () => {
  it("toggles on the hamburger and holds a body listener only while open", async () => {
    const user = userEvent.setup();
    const { unmount } = render(<SiteHeader options={signedOut} />);
    expect(liveBodyListeners.size).toBe(0);
    await user.click(hamburgerLink());
    expect(itemsHolder()?.classList.contains("expanded")).toBe(true);
    expect(liveBodyListeners.size).toBeGreaterThan(0);
    await user.click(hamburgerLink());
    expect(itemsHolder()?.classList.contains("collapsed")).toBe(true);
    expect(liveBodyListeners.size).toBe(0);
    // The third click leaves the menu open, so the unmount has a registered listener to release.
    await user.click(hamburgerLink());
    unmount();
    expect(liveBodyListeners.size).toBe(0);
  });

  it("stays open for taps on its items and closes on a tap outside, which is not followed", async () => {
    const user = userEvent.setup();
    render(
      <>
        <SiteHeader options={signedOut} />
        <a href="/elsewhere">Elsewhere</a>
      </>,
    );
    await user.click(hamburgerLink());
    // The helper is used here only to click a real link without navigating; its result does not
    // matter. The tap lands inside the menu's wrapper, so the menu stays open.
    clickFollows(screen.getByTitle("Public timelines"));
    expect(itemsHolder()?.classList.contains("expanded")).toBe(true);
    // The same kind of click outside the menu is used up by closing it, so the link is not
    // followed.
    expect(clickFollows(screen.getByText("Elsewhere"))).toBe(false);
    expect(itemsHolder()?.classList.contains("collapsed")).toBe(true);
    expect(liveBodyListeners.size).toBe(0);
  });

  it("closes on a touch end outside as well", async () => {
    const user = userEvent.setup();
    render(
      <>
        <SiteHeader options={signedOut} />
        <p>Outside</p>
      </>,
    );
    await user.click(hamburgerLink());
    // fireEvent returns false when a handler cancelled the event, which shows that the closing
    // touch was consumed just like a click.
    const proceeded = fireEvent.touchEnd(screen.getByText("Outside"));
    expect(proceeded).toBe(false);
    expect(itemsHolder()?.classList.contains("collapsed")).toBe(true);
  });
});

describe("SiteHeader account menu", () => {
  // The two widths sit on either side of the limit. At 767 the window counts as narrow, so the
  // link is followed and the menu stays shut; at 768 the click is cancelled and opens the menu
  // instead.
  it.each([
    [767, true, "collapsed"],
    [768, false, "expanded"],
  ])("at a width of %i the Account link is followed: %s", (width, followed, state) => {
    setWindowWidth(width);
    render(<SiteHeader options={signedIn} />);
    expect(clickFollows(screen.getByText("Account"))).toBe(followed);
    expect(accountItem()?.classList.contains(state)).toBe(true);
  });

  it("closes on a tap on another link without following it, and releases its listener", async () => {
    const user = userEvent.setup();
    render(
      <>
        <SiteHeader options={signedIn} />
        <a href="/elsewhere">Elsewhere</a>
      </>,
    );
    await user.click(screen.getByText("Account"));
    expect(accountItem()?.classList.contains("expanded")).toBe(true);
    // Dashboard stands in the same navigation list but outside the account item, so it counts as
    // outside: the first tap closes the menu and goes nowhere.
    expect(clickFollows(screen.getByText("Dashboard"))).toBe(false);
    expect(accountItem()?.classList.contains("collapsed")).toBe(true);
    expect(liveBodyListeners.size).toBe(0);

    // The menu is opened again because the tap on Dashboard has closed it; this round tries a link
    // outside the header.
    await user.click(screen.getByText("Account"));
    expect(clickFollows(screen.getByText("Elsewhere"))).toBe(false);
    expect(accountItem()?.classList.contains("collapsed")).toBe(true);
  });

  // Both entries lie within the account item, so the body listener lets their clicks through and
  // the links work on the first tap.
  it.each(["Settings", "Sign out"])("follows %s from the open menu", async (entry) => {
    const user = userEvent.setup();
    render(<SiteHeader options={signedIn} />);
    await user.click(screen.getByText("Account"));
    expect(clickFollows(screen.getByText(entry))).toBe(true);
  });

  // The two menus treat each other differently. The hamburger is outside the account item and
  // closes its menu, while Account lies inside the main menu's wrapper and leaves that one alone.
  it("is closed by a tap on the hamburger, while Account leaves the main menu open", async () => {
    const user = userEvent.setup();
    render(<SiteHeader options={signedIn} />);
    await user.click(screen.getByText("Account"));
    await user.click(hamburgerLink());
    expect(accountItem()?.classList.contains("collapsed")).toBe(true);
    expect(itemsHolder()?.classList.contains("expanded")).toBe(true);
    await user.click(screen.getByText("Account"));
    expect(itemsHolder()?.classList.contains("expanded")).toBe(true);
    expect(accountItem()?.classList.contains("expanded")).toBe(true);
  });

  it("removes both listeners when the header goes away with both menus open", async () => {
    const user = userEvent.setup();
    const { unmount } = render(<SiteHeader options={signedIn} />);
    // The hamburger goes first, because a tap on it would close an account menu that was already
    // open.
    await user.click(hamburgerLink());
    await user.click(screen.getByText("Account"));
    expect(liveBodyListeners.size).toBeGreaterThan(0);
    unmount();
    expect(liveBodyListeners.size).toBe(0);
  });
});

describe("SiteHeader search", () => {
  // The panel stays in the document while folded, so the tests read aria-hidden instead of asking
  // whether it exists.
  const panel = () => document.querySelector<HTMLElement>(".ReactCollapse--collapse");

  it("opens from Search, closing both menus, and focuses the query field", async () => {
    const user = userEvent.setup();
    render(<SiteHeader options={signedIn} />);
    expect(panel()?.getAttribute("aria-hidden")).toBe("true");
    await user.click(hamburgerLink());
    await user.click(screen.getByText("Account"));
    await user.click(screen.getByTitle("Search public timelines"));
    expect(panel()?.getAttribute("aria-hidden")).toBe("false");
    // The Search link lies inside the main menu's wrapper, so the outside-tap handler ignores it;
    // this menu is closed by openSearch.
    expect(itemsHolder()?.classList.contains("collapsed")).toBe(true);
    expect(accountItem()?.classList.contains("collapsed")).toBe(true);
    expect(liveBodyListeners.size).toBe(0);
    // The focus is set when the folding panel reports rest, not by the click handler, so this also
    // checks that the report arrives.
    expect(document.activeElement).toBe(screen.getByPlaceholderText("Start typing and hit enter"));
  });

  it("stays open on outside taps and closes only by its dismiss element", async () => {
    const user = userEvent.setup();
    render(
      <>
        <SiteHeader options={signedOut} />
        <p>Outside</p>
      </>,
    );
    await user.click(screen.getByTitle("Search public timelines"));
    // Unlike the menus, the search panel has no outside-tap handler, so a click elsewhere must
    // leave it open.
    await user.click(screen.getByText("Outside"));
    expect(panel()?.getAttribute("aria-hidden")).toBe("false");
    // The dismiss element has neither text nor a role to go by, so it is found by its class within
    // the panel.
    const dismiss = within(panel()!).getByText("", { selector: ".search-dropdown__dismiss" });
    await user.click(dismiss);
    expect(panel()?.getAttribute("aria-hidden")).toBe("true");
  });
});

describe("SiteHeader by keyboard", () => {
  const panel = () => document.querySelector<HTMLElement>(".ReactCollapse--collapse");
  // The query field comes first and the submit button second, which is the order of the expected
  // arrays. The button is found by its value, as the navigation has a link reading Search too.
  const searchFields = () =>
    [
      screen.getByPlaceholderText("Start typing and hit enter"),
      screen.getByDisplayValue("Search"),
    ] as HTMLElement[];

  it("keeps the folded search form's fields out of the tab order, and lets them in while open", async () => {
    const user = userEvent.setup();
    render(<SiteHeader options={signedOut} />);
    expect(panel()?.getAttribute("aria-hidden")).toBe("true");
    expect(searchFields().map((field) => field.tabIndex)).toEqual([-1, -1]);
    await user.click(screen.getByTitle("Search public timelines"));
    // An open panel sets no tabIndex at all, and an input without one reports 0.
    expect(searchFields().map((field) => field.tabIndex)).toEqual([0, 0]);
  });

  it("closes the search on Escape and puts the focus back on Search", async () => {
    const user = userEvent.setup();
    render(<SiteHeader options={signedOut} />);
    const search = screen.getByTitle("Search public timelines");
    await user.click(search);
    await user.keyboard("{Escape}");
    expect(panel()?.getAttribute("aria-hidden")).toBe("true");
    // Opening had moved the focus into the query field, so finding it on the link proves that it
    // was brought back.
    expect(document.activeElement).toBe(search);
  });

  it("closes the account menu on Escape and puts the focus back on Account", async () => {
    const user = userEvent.setup();
    render(<SiteHeader options={signedIn} />);
    await user.click(screen.getByText("Account"));
    expect(accountItem()?.classList.contains("expanded")).toBe(true);
    await user.keyboard("{Escape}");
    expect(accountItem()?.classList.contains("collapsed")).toBe(true);
    // getByText finds the span, but the focus is on the link around it.
    expect(document.activeElement).toBe(screen.getByText("Account").closest("a"));
  });
});
