/*
 * Checks the router in three layers: the pure path functions, the router over the browser's or an
 * in-memory history, and the link that drives it. The base path is matched and stripped when a
 * location is read and put back when a link or a move is made. Tests over the browser's history
 * change the address of the shared window, which is reset after each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FaqLink } from "./FaqLink.tsx";
import { FaqRouterProvider } from "./FaqRouterProvider.tsx";
import {
  browserHistory,
  createFaqRouter,
  faqIdentifierOf,
  hrefBelow,
  normalizeBasename,
  routeLocation,
  stripBasename,
} from "./faqRouter.ts";
import { createMemoryFaqRouter } from "./memoryFaqRouter.fixture.ts";

afterEach(() => {
  // Also sets the entry's state to null, so no key from one test is read in the next.
  window.history.replaceState(null, "", "/");
});

describe("paths below the base path", () => {
  // "/help/faqs" starts with the base path, but the rest is "s" without a slash, so it lies
  // outside. An empty base path leaves the path as it is.
  it.each([
    ["/help/faq", "/help/faq", "/"],
    ["/help/faq/", "/help/faq", "/"],
    ["/help/faq/sign-up", "/help/faq", "/sign-up"],
    ["/HELP/Faq/sign-up", "/help/faq", "/sign-up"],
    ["/help/faqs", "/help/faq", null],
    ["/elsewhere", "/help/faq", null],
    ["/sign-up", "", "/sign-up"],
  ])("%s below %s is %s", (pathname, basename, below) => {
    expect(stripBasename(pathname, normalizeBasename(basename))).toBe(below);
  });

  it.each([
    ["/faq", "/", "/faq"],
    ["/faq", "/embed", "/faq/embed"],
    ["", "/", "/"],
    ["", "/embed", "/embed"],
  ])("links below %s to %s with the href %s", (basename, to, href) => {
    expect(hrefBelow(basename, to)).toBe(href);
  });

  it("writes the base path with a leading slash and without a trailing one", () => {
    // The root becomes "" rather than "/", so joining it with "/embed" gives "/embed" and not
    // "//embed".
    expect(["faq", "/faq/", "/", ""].map(normalizeBasename)).toEqual(["/faq", "/faq", "", ""]);
  });

  // "%" with no digits after it cannot be decoded, so "/100%" falls back to the raw segment;
  // "/a/b" has two segments and names nothing.
  it.each([
    ["/", undefined],
    ["/embed", "embed"],
    ["/embed/", "embed"],
    ["/delete%20account", "delete account"],
    ["/100%", "100%"],
    ["/a/b", undefined],
  ])("the path %s names the question %s", (pathname, identifier) => {
    expect(faqIdentifierOf(pathname)).toBe(identifier);
  });

  it("a location outside the base path has no route location", () => {
    const location = { pathname: "/other", search: "", hash: "", state: null, key: "k" };
    expect(routeLocation(location, "/faq")).toBeNull();
  });
});

describe("the router over the browser's history", () => {
  it("pushes entries with keys, and follows back and forward from popstate", async () => {
    // With a null entry state there is no key to read, so the location gets the key "default".
    window.history.replaceState(null, "", "/faq?from=mail");
    const router = createFaqRouter(browserHistory(), "/faq/");
    const seen: string[] = [];
    router.subscribe(() => seen.push(router.state.location.pathname));
    expect(router.state.location).toMatchObject({ pathname: "/faq", search: "?from=mail", key: "default" });

    await router.navigate("/embed");
    expect(window.location.pathname).toBe("/faq/embed");
    const pushedKey = router.state.location.key;
    expect(pushedKey).not.toBe("default");

    // The same place again replaces the entry but still draws a fresh key, so the location counts
    // as changed.
    await router.navigate("/embed");
    expect(router.state.location.key).not.toBe(pushedKey);

    window.history.replaceState(null, "", "/faq");
    // `replaceState` fires no event of its own; until this one arrives the router still holds
    // "/faq/embed".
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(router.state.location).toMatchObject({ pathname: "/faq", key: "default" });
    // Both moves and the popstate notify once each; subscribing itself reports nothing.
    expect(seen).toEqual(["/faq/embed", "/faq/embed", "/faq"]);
  });

  it("a link to the place the page is at replaces its entry instead of adding one", async () => {
    const router = createMemoryFaqRouter({ basename: "/faq", initialEntries: ["/faq", "/faq/embed"] });
    // Had this added a second "/faq/embed" entry, one step back would still end at "/faq/embed".
    await router.navigate("/embed");
    await router.navigate(-1);
    expect(router.state.location.pathname).toBe("/faq");
  });
});

describe("FaqLink", () => {
  function renderLink() {
    const router = createMemoryFaqRouter({ basename: "/faq", initialEntries: ["/faq"] });
    render(
      <FaqRouterProvider router={router}>
        <FaqLink to="/embed">Embed</FaqLink>
      </FaqRouterProvider>,
    );
    return { router, link: screen.getByText("Embed") };
  }

  it("moves the router on a plain click and leaves the page in place", () => {
    const { router, link } = renderLink();
    expect(link.getAttribute("href")).toBe("/faq/embed");
    // `fireEvent.click` returns false when a handler has prevented the default. The variable
    // starts at the opposite of the expected value, so the check cannot pass unless the click was
    // dispatched.
    let followed = true;
    act(() => {
      followed = fireEvent.click(link);
    });
    expect(followed).toBe(false);
    expect(router.state.location.pathname).toBe("/faq/embed");
  });

  // In each case `opensElsewhere` is true, so the handler returns before `preventDefault` and the
  // router stays at "/faq".
  it.each([
    ["a middle click", { button: 1 }],
    ["a click with the command key", { metaKey: true }],
    ["a click with control", { ctrlKey: true }],
    ["a click with shift", { shiftKey: true }],
  ])("leaves %s to the browser", (_name, init) => {
    const { router, link } = renderLink();
    let followed = false;
    act(() => {
      followed = fireEvent.click(link, init);
    });
    expect(followed).toBe(true);
    expect(router.state.location.pathname).toBe("/faq");
  });
});
