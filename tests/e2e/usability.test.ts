/*
 * Checks in a real browser that people can use the timeline and embed pages: controls lie inside
 * the viewport and receive a tap at their centre, popovers fit, nothing scrolls sideways, icons
 * draw and the keyboard works. The main group runs once per viewport, with newContext supplying a
 * visitor or a signed-in reader and openPage collecting errors until the test ends. The expect
 * helpers measure the live layout, so tests first wait for the element or state in question. A
 * last group, run once at the default window size, looks for text left in the browser's serif
 * face.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, Frame, Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { E2E_DEMO_PASSWORD, useBrowserAndServer } from "./browser.ts";

// Seeded: timeline 1 is public, owned by "owner"; "author" is another signed-in reader.
const PUBLIC_TIMELINE = 1;
/**
 * The whole timeline and embed group runs once for each entry, and expectations that depend on
 * size read width and height from it.
 */
const VIEWPORTS = [
  { name: "desktop", width: 1280, height: 800 },
  { name: "phone", width: 390, height: 844 },
] as const;

/** Every icon of the page sprite that the built script draws. */
function iconsTheBundleReferences(): string[] {
  // Reads the built script from dist, so the project must be built first; without the file this
  // throws. The Set drops repeats, and slice removes the "#" to leave the element id, so
  // "#icons-share" would become "icons-share".
  const bundle = readFileSync(join(import.meta.dirname, "../../dist/timeline/vellumark.js"), "utf8");
  return [...new Set(bundle.match(/#icons-[a-z0-9-]+/g) ?? [])].map((ref) => ref.slice(1)).sort();
}

interface Reach {
  label: string;
  /**
   * Wholly within the viewport, with half a pixel of tolerance, and not empty.
   */
  inside: boolean;
  /**
   * True when the topmost element at the centre is the control or one of its descendants; false
   * when something covers it.
   */
  hitsItself: boolean;
  /**
   * Position, size and viewport for the failure message, such as "10,20 44x44 in 390x844".
   */
  box: string;
  /**
   * Tag and class of what was found at the centre, or "nothing", which names the covering element
   * when a check fails.
   */
  hit: string;
}

/**
 * Scrolls the control into view as a person would, then tells whether it lies wholly inside the
 * viewport and whether it (or something inside it) is what a tap at its centre lands on.
 */
async function reach(target: Locator, label: string): Promise<Reach> {
  // Scrolling has to come before measuring, since both the box and the hit test use viewport
  // coordinates.
  await target.scrollIntoViewIfNeeded();
  const seen = await target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const root = document.fullscreenElement ?? document.documentElement;
    // clientWidth and clientHeight leave out classic scrollbars, so a control under one does not
    // count as visible. In full screen the window's inner size is used instead, as the element
    // shown there need not span the screen.
    const width = document.fullscreenElement ? window.innerWidth : root.clientWidth;
    const height = document.fullscreenElement ? window.innerHeight : root.clientHeight;
    // Gives null when the centre lies outside the viewport, which then counts as not hitting
    // itself.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // Half a pixel is allowed for fractional layout: in a 390 px viewport a right edge at 390.4
    // passes and one at 390.6 fails. A box without width or height fails even if it sits in the
    // right place.
    return {
      inside:
        box.width > 0 &&
        box.height > 0 &&
        box.left >= -0.5 &&
        box.top >= -0.5 &&
        box.right <= width + 0.5 &&
        box.bottom <= height + 0.5,
      hitsItself: hit !== null && (hit === element || element.contains(hit)),
      box: `${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)} in ${width}x${height}`,
      hit: hit === null ? "nothing" : `${hit.localName}.${String(hit.getAttribute("class") ?? "")}`,
    };
  });
  return { label, ...seen };
}

async function expectReachable(target: Locator, label: string): Promise<void> {
  // The measured box and the element hit go into the message, so a failure tells whether the
  // control was off screen or covered.
  const seen = await reach(target, label);
  expect(seen, `${label}: ${seen.box}, hit ${seen.hit}`).toMatchObject({ inside: true, hitsItself: true });
}

/** The whole box (a popover) lies inside the viewport; it is not asked to be on top of itself. */
async function expectInsideViewport(target: Locator, label: string): Promise<void> {
  // This goes through reach too, so the element is scrolled into view first; what it demands is
  // that the whole box fits there at once.
  const seen = await reach(target, label);
  expect(seen, `${label}: ${seen.box}`).toMatchObject({ inside: true });
}

/** The page (or the frame's document) is no wider than its viewport: nothing scrolls sideways. */
async function expectNoSidewaysScroll(page: Page | Frame, label: string): Promise<void> {
  // Both widths are read in one call, so they describe the same layout. Content of 412 px in a 390
  // px viewport fails, while equal widths pass.
  const sizes = await page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    viewport: document.documentElement.clientWidth,
  }));
  expect(sizes.scroll, `${label}: page ${sizes.scroll} px wide in ${sizes.viewport} px`).toBeLessThanOrEqual(
    sizes.viewport,
  );
}

async function expectEveryIconDefined(page: Page): Promise<void> {
  // The ids are passed as an argument because the callback runs in the browser and cannot see
  // Node's variables. An id that no element has gives undefined, which is not "symbol", so it is
  // reported just like an id on the wrong kind of element.
  const missing = await page.evaluate(
    (ids) => ids.filter((id) => document.getElementById(id)?.localName !== "symbol"),
    iconsTheBundleReferences(),
  );
  expect(missing).toEqual([]);
  // Every icon shown draws something: a reference to a missing symbol has an empty box.
  const blank = await page.evaluate(() =>
    [...document.querySelectorAll("svg use")]
      .filter((use) => use.getClientRects().length > 0 && (use as SVGUseElement).getBBox().width === 0)
      .map((use) => use.getAttribute("href")),
  );
  // Icons that are not rendered have no client rects and are skipped, so an icon in a hidden part
  // of the page is not taken for a blank one.
  expect(blank).toEqual([]);
}

/**
 * Finds a size button by its hint text, so the hints used in the tests must match the page's
 * wording exactly.
 */
const sizeButton = (page: Page, hint: string) => page.locator(`#timeline-view-size [data-hint="${hint}"]`);

describe.each(VIEWPORTS)("the timeline and embed pages at $width x $height", (viewport) => {
  const e2e = useBrowserAndServer();

  // Without a username the context belongs to a visitor. With one, it signs in on a page of its
  // own; cookies belong to the context, so pages opened in it later are signed in as well.
  async function newContext(username?: string): Promise<BrowserContext> {
    const context = await e2e.browser.newContext({
      viewport: { width: viewport.width, height: viewport.height },
    });
    if (username !== undefined) {
      const page = await context.newPage();
      await page.goto(`${e2e.baseUrl}/sign_in`);
      await page.getByLabel("User name").fill(username);
      await page.getByLabel("Password").fill(E2E_DEMO_PASSWORD);
      await page.getByRole("button", { name: "Sign in" }).click();
      // Closing the page before this text appears could cut the sign-in off before its session is
      // set.
      await page.getByText("Signed in as").waitFor();
      await page.close();
    }
    return context;
  }

  async function openPage(context: BrowserContext, path: string): Promise<{ page: Page; errors: string[] }> {
    // The listeners go on before the navigation and stay for the page's life, so a test that moves
    // on to another address with the same page keeps collecting in the same list.
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    page.on("console", (message) => {
      // A reader who may not embed the timeline is refused its embed key; the pane says so.
      if (message.location().url.endsWith("/api/v1/embed_key")) return;
      // Refusals of the embed key were already let through above by their address; other console
      // errors make the test fail when it checks the list.
      if (message.type() === "error") errors.push(message.text());
    });
    expect((await page.goto(`${e2e.baseUrl}${path}`))?.status()).toBe(200);
    return { page, errors };
  }

  it("lets a visitor reach the share trigger, view switch, size buttons in every size, and comments", async () => {
    const context = await newContext();
    const embedKeyRequests: string[] = [];
    // Listening on the context before a page exists catches requests made during the first load as
    // well. The list is compared once the Embed tab has been opened.
    context.on("request", (request) => {
      if (request.url().endsWith("/api/v1/embed_key")) embedKeyRequests.push(request.method());
    });
    const { page, errors } = await openPage(context, `/timelines/${PUBLIC_TIMELINE}`);
    await page.locator("#timeline-viewer .tooltip-title__text").first().waitFor();
    // Waiting for a title first means that the viewer has drawn before its icons are measured.
    await expectEveryIconDefined(page);
    await expectNoSidewaysScroll(page, "on load");
    await expectReachable(page.locator(".site-header__logo a"), "site logo");

    // The share popover: inside the viewport, its tabs and links in reach; a visitor is told to sign in.
    const share = page.locator("#timeline-share .share-icon");
    await expectReachable(share, "share trigger");
    await share.click();
    const popover = page.locator(".share-popover");
    await popover.waitFor();
    await expectInsideViewport(popover, "share popover");
    // all does not wait for matches, so it relies on the popover having been awaited above.
    for (const link of await popover.locator(".social-link").all()) {
      await expectReachable(link, `social link ${await link.getAttribute("data-hint")}`);
    }
    await expectReachable(popover.getByRole("button", { name: "Copy" }), "copy the address");
    await expectReachable(popover.getByRole("link", { name: "Embed" }), "Embed tab");
    await popover.getByRole("link", { name: "Embed" }).click();
    await popover.getByText("Sign in to get the code that shows this timeline in another page.").waitFor();
    await expectInsideViewport(popover, "share popover on the Embed tab");
    // The same trigger closes the popover. Waiting until it is detached makes sure that it is gone
    // from the page and cannot cover the controls tried next.
    await share.click();
    await popover.waitFor({ state: "detached" });
    // Nobody is signed in, so no embed key is asked for.
    expect(embedKeyRequests).toEqual([]);

    // The page gives a visitor no entries for the Actions menu, so there is no menu to open.
    expect(await page.locator("#timeline-head-actions").innerHTML()).toBe("");
    const modes = page.locator("#timeline-view-mode");
    // The labels are compared as a list, so an extra mode or a different order fails too.
    expect(await modes.locator(".toggle-slider-label").allTextContents()).toEqual(["Timeline", "List"]);
    for (const label of ["Timeline", "List"]) {
      await expectReachable(modes.getByText(label, { exact: true }), `view switch ${label}`);
    }

    // Run again after each change of size, because a new layout can push a button out of view or
    // under something else. The state goes into the label to show which layout failed.
    const allSizeButtons = async (state: string) => {
      for (const hint of ["Default view", "Wide view", "Fullscreen mode"]) {
        await expectReachable(sizeButton(page, hint), `${hint} ${state}`);
      }
    };
    await allSizeButtons("at the default size");
    await sizeButton(page, "Wide view").click();
    // The selected class shows that the change has been drawn: medium belongs to "Wide view" and
    // small to "Default view". Measuring before that could check the old layout.
    await page.locator("#timeline-view-size .size-button--medium.size-button--selected").waitFor();
    await allSizeButtons("after Wide view");
    await expectNoSidewaysScroll(page, "wide view");

    // Going back to the default first matters: full screen also selects the medium button, and
    // after "Wide view" that wait would pass at once without proving anything.
    await sizeButton(page, "Default view").click();
    await page.locator("#timeline-view-size .size-button--small.size-button--selected").waitFor();
    await sizeButton(page, "Fullscreen mode").click();
    // Full screen starts asynchronously. From here on reach measures against the window's inner
    // size, so the buttons must not be checked before the element has taken over.
    await page.waitForFunction(() => document.fullscreenElement?.id === "timeline-fullscreenable");
    await page.locator("#timeline-view-size .size-button--medium.size-button--selected").waitFor();
    await allSizeButtons("in full screen");
    // Leaving full screen, the default size is one tap away.
    await page.evaluate(() => document.exitFullscreen());
    // Until the exit is complete, reach and the click would still act on the full-screen layout.
    await page.waitForFunction(() => document.fullscreenElement === null);
    await sizeButton(page, "Default view").click();
    await page.locator("#timeline-view-size .size-button--small.size-button--selected").waitFor();
    await expectNoSidewaysScroll(page, "after full screen");

    const showComments = page.getByText("Show comments", { exact: true });
    await expectReachable(showComments, "Show comments");
    await showComments.click();
    // A comment's text proves that the comments were opened, not just that the click was accepted.
    await page.getByText("Lovely timeline.", { exact: false }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it("contains the list view: what follows it starts below it, at the page's full width", async () => {
    const context = await newContext();
    const { page, errors } = await openPage(context, `/timelines/${PUBLIC_TIMELINE}`);
    await page.locator("#timeline-view-mode").getByText("List", { exact: true }).click();
    const list = page.locator("#timeline-viewer .list-timeline");
    await list.getByText("Battle of Hastings").waitFor();
    // The three boxes are read in a single call, so no scrolling or redraw can come between them
    // and their positions can be compared.
    const boxes = await page.evaluate(() => {
      // Gives null for a selector without a match, so the comparisons below fail with a plain
      // assertion instead of an exception in the browser.
      const rect = (selector: string) => {
        const box = document.querySelector(selector)?.getBoundingClientRect();
        return box ? { top: box.top, bottom: box.bottom, width: box.width } : null;
      };
      return {
        list: rect("#timeline-viewer .list-timeline"),
        container: rect("#timeline-viewer .timeline-container"),
        description: rect(".timeline-show__description"),
      };
    });
    // Infinity stands in for an absent list, so the check fails rather than passing against
    // nothing. The half pixel absorbs rounding: with the list ending at 900, the container may end
    // at 899.5.
    expect(boxes.container?.bottom).toBeGreaterThanOrEqual((boxes.list?.bottom ?? Infinity) - 0.5);
    expect(boxes.description?.top).toBeGreaterThanOrEqual((boxes.list?.bottom ?? Infinity) - 0.5);
    // A list that let the text flow beside it would squeeze the description; it must be wider than
    // 896 px on the desktop and 273 px on the phone.
    expect(boxes.description?.width).toBeGreaterThan(viewport.width * 0.7);
    await expectNoSidewaysScroll(page, "list view");
    // Two size buttons in list mode, both in reach.
    for (const hint of ["Default view", "Wide view"]) await expectReachable(sizeButton(page, hint), hint);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("lets the owner reach every entry of the Actions menu, and embeds the copied code edge to edge", async () => {
    // Signed in as the timeline's owner, who gets the menu entries and the embed code that the
    // visitor and "author" tests find withheld.
    const context = await newContext("owner");
    const { page, errors } = await openPage(context, `/timelines/${PUBLIC_TIMELINE}`);
    await page.locator("#timeline-viewer .tooltip-title__text").first().waitFor();
    const actions = page.locator("#timeline-head-actions .vertical-dot-menu-icon");
    await expectReachable(actions, "Actions");
    await actions.click();
    const menu = page.locator("#timeline-head-actions .head-actions__popover");
    await menu.waitFor();
    await expectInsideViewport(menu, "Actions menu");
    for (const text of ["Edit timeline", "Moderate comments"]) {
      await expectReachable(menu.getByRole("link", { name: text }), text);
    }
    // The menu has to be closed before the share popover is tried, or it could lie over what is
    // measured next.
    await actions.click();
    await menu.waitFor({ state: "detached" });

    const share = page.locator("#timeline-share .share-icon");
    await share.click();
    const popover = page.locator(".share-popover");
    await expectInsideViewport(popover, "share popover");
    // The open popover leaves the Actions button uncovered.
    await expectReachable(actions, "Actions beside the open share popover");
    await popover.getByRole("link", { name: "Embed" }).click();
    const codeField = popover.locator(".qa-embed-code-input");
    // The field is polled because the code arrives only after the tab opens. The pattern asks for
    // a full http address, since a relative one would not work inside another site's page.
    await expect.poll(() => codeField.inputValue()).toMatch(/^<iframe src="http:\/\//);
    await expectReachable(popover.getByRole("button", { name: "Copy" }), "copy the embed code");
    const expander = popover.locator(".embed-pane__expander");
    await expectReachable(expander, "Customize your code");
    await expander.click();
    const heading = popover.getByRole("heading", { name: "Customize your code" });
    await heading.waitFor();
    // The computed size is a string such as "16px"; parseFloat takes the number. The heading must
    // stay under 18 px inside the popover.
    expect(
      await heading.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize)),
    ).toBeLessThan(18);
    await expectReachable(popover.getByRole("link", { name: "Preview" }), "Preview");
    // Read after the customising part was opened but with no option changed, so this is the code
    // at its default settings.
    const code = await codeField.inputValue();

    // The copied code, in a page of another site: the frame shows the timeline from edge to edge.
    const host = await context.newPage();
    await host.setContent(`<!doctype html><html><body><p>Another site</p>${code}</body></html>`);
    const frame = host.frameLocator("iframe");
    await frame.locator(".interactive-timeline .tooltip-title__text").first().waitFor();
    // A frame locator can wait for elements but cannot run code in the document, so the frame
    // itself is looked up by address. The wait above means that it has loaded by now.
    const embedded = host.frames().find((candidate) => candidate.url().includes("/embed/"));
    if (embedded === undefined) throw new Error("the embed frame did not load");
    const fit = await embedded.evaluate(() => {
      const stage = document.querySelector(".interactive-timeline")?.getBoundingClientRect();
      const root = document.documentElement;
      return {
        stage: stage && [stage.left, stage.top, stage.width, stage.height],
        scroll: [root.scrollWidth, root.scrollHeight],
        view: [root.clientWidth, root.clientHeight],
      };
    });
    // The default frame is 500 by 400. The stage has to start at its corner and fill it, and a
    // scroll size equal to the view size means that no scrollbars appear.
    expect(fit).toEqual({ stage: [0, 0, 500, 400], scroll: [500, 400], view: [500, 400] });
    await host.close();

    // The editor page's menu, with its publish switch.
    await page.goto(`${e2e.baseUrl}/timelines/${PUBLIC_TIMELINE}/edit`);
    const editActions = page.locator("#timeline-head-actions .vertical-dot-menu-icon");
    await expectReachable(editActions, "Actions on the edit page");
    await editActions.click();
    const editMenu = page.locator("#timeline-head-actions .head-actions__popover");
    await editMenu.waitFor();
    await expectInsideViewport(editMenu, "Actions menu on the edit page");
    for (const text of ["View timeline", "Moderate comments", "All your timelines"]) {
      await expectReachable(editMenu.getByRole("link", { name: text }), `${text} on the edit page`);
    }
    // These two labels are switch positions rather than links, so they are found by their exact
    // text.
    for (const label of ["Draft", "Public"]) {
      await expectReachable(editMenu.getByText(label, { exact: true }), `publish switch ${label}`);
    }
    await expectNoSidewaysScroll(page, "edit page");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows a signed-in reader who may not embed the timeline why there is no code", async () => {
    const context = await newContext("author");
    // The errors are not taken here, as this test is about the message shown in the pane.
    const { page } = await openPage(context, `/timelines/${PUBLIC_TIMELINE}`);
    await page.locator("#timeline-share .share-icon").click();
    await page.locator(".share-popover").getByRole("link", { name: "Embed" }).click();
    const failure = page.locator(".embed-pane .embed-pane__error");
    await failure.waitFor();
    // The whole sentence is compared, including the reason in brackets, so a change of wording
    // must be made here too.
    expect(await failure.textContent()).toBe(
      "You may not embed this timeline (You may change only your own timelines). Only its author can, when their account may publish on the web.",
    );
    await expectInsideViewport(failure, "the failed key load");
    // No code, so nothing to customise or preview.
    expect(await page.locator(".embed-pane__expander").count()).toBe(0);
    expect(await page.getByText("Customize your code").count()).toBe(0);
    await context.close();
  });

  it("lets a keyboard reach the share popover's tabs and the size buttons, and Escape close the popover", async () => {
    const context = await newContext();
    const { page, errors } = await openPage(context, `/timelines/${PUBLIC_TIMELINE}`);
    await page.locator("#timeline-viewer .tooltip-title__text").first().waitFor();
    const shareButton = page.getByRole("button", { name: "Share / Embed" });
    await shareButton.focus();
    // Enter on the focused button stands in for the click, so opening the popover needs no mouse.
    await page.keyboard.press("Enter");
    const popover = page.locator(".share-popover");
    await popover.waitFor();
    // From the share button, Tab reaches the tabs: Social, then Embed.
    await shareButton.focus();
    // Each Tab press is followed by a look at the focused element, so another tab stop slipped in
    // between the button and the tabs fails the test.
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe("Social");
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe("Embed");
    await page.keyboard.press("Enter");
    await popover.getByText("Sign in to get the code that shows this timeline in another page.").waitFor();
    await page.keyboard.press("Escape");
    await popover.waitFor({ state: "detached" });
    // Closing must hand the focus back to the button itself; otherwise a keyboard user would lose
    // their place in the page.
    expect(await shareButton.evaluate((element) => element === document.activeElement)).toBe(true);

    // Space works a size button as it works any button, and leaves the page where it was.
    const wide = page.getByRole("button", { name: "Wide view" });
    await wide.focus();
    // Space scrolls a page by default, so the position is noted before the key press and compared
    // after the new size has been drawn.
    const scrolledBefore = await page.evaluate(() => window.scrollY);
    await page.keyboard.press(" ");
    await page.locator("#timeline-view-size .size-button--medium.size-button--selected").waitFor();
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolledBefore);
    // The selected state must be exposed to assistive technology as well, not only by a class.
    expect(await wide.getAttribute("aria-pressed")).toBe("true");

    // The folded search form, hidden from assistive technology, has no tab stops either.
    const searchFields = page.locator("#cse-search-box input:not([type=hidden])");
    // The list must hold exactly two entries of -1, so a third visible field fails here even if it
    // is out of the tab order.
    expect(
      await searchFields.evaluateAll((fields) => fields.map((field) => (field as HTMLElement).tabIndex)),
    ).toEqual([-1, -1]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("fills the embed page's window with the timeline, in both modes", async () => {
    const context = await newContext();
    const { page, errors } = await openPage(context, `/embed/${PUBLIC_TIMELINE}`);
    await page.locator(".interactive-timeline .tooltip-title__text").first().waitFor();
    await expectEveryIconDefined(page);
    // The box is compared exactly, without tolerance: on the phone it must be 0, 0, 390, 844.
    const stage = await page.locator(".interactive-timeline").evaluate((element) => {
      const box = element.getBoundingClientRect();
      return [box.left, box.top, box.width, box.height];
    });
    expect(stage).toEqual([0, 0, viewport.width, viewport.height]);
    await expectNoSidewaysScroll(page, "embed page");
    // The list mode reuses the page and its error listeners; waiting for an event shows that the
    // list has drawn before its width is measured.
    await page.goto(`${e2e.baseUrl}/embed/${PUBLIC_TIMELINE}?mode=list`);
    await page.locator(".list-timeline").getByText("Battle of Hastings").waitFor();
    await expectNoSidewaysScroll(page, "embedded list");
    expect(errors).toEqual([]);
    await context.close();
  });
});

// Kept apart from the sized group because fonts do not depend on the viewport, so one pass is
// enough.
describe("the local server's pages", () => {
  const e2e = useBrowserAndServer();

  it("show no text in the browser's default serif face", async () => {
    const context = await e2e.browser.newContext();
    const page = await context.newPage();
    await page.goto(`${e2e.baseUrl}/sign_in`);
    // Signs in as the owner, since the paths include the timeline's edit and comment moderation
    // pages.
    await page.getByLabel("User name").fill("owner");
    await page.getByLabel("Password").fill(E2E_DEMO_PASSWORD);
    await page.getByRole("button", { name: "Sign in" }).click();
    await page.getByText("Signed in as").waitFor();
    const paths = [
      "/",
      "/sign_in",
      `/timelines/${PUBLIC_TIMELINE}`,
      `/embed/${PUBLIC_TIMELINE}?mode=list`,
      "/timelines",
      "/groups/1/timelines",
      `/timelines/${PUBLIC_TIMELINE}/edit`,
      `/timelines/${PUBLIC_TIMELINE}/comments/moderate`,
      "/dev/site-chrome",
      "/dev/faq",
      "/dev/notifications",
      "/dev/users",
    ];
    // Findings are gathered by path and compared once at the end, so a single failure names all
    // the pages concerned instead of stopping at the first.
    const serif: Record<string, string[]> = {};
    for (const path of paths) {
      await page.goto(`${e2e.baseUrl}${path}`);
      await page.waitForLoadState("load");
      // Only elements with text of their own count, so a wrapper that merely holds other elements
      // is not reported. The pattern is anchored to the start of the font list: "Times New Roman"
      // matches with or without its quote, while "Arial, sans-serif" does not.
      const found = await page.evaluate(() =>
        [...document.querySelectorAll("body *")]
          .filter((element) =>
            [...element.childNodes].some(
              (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
            ),
          )
          .filter((element) => /^"?(Times|serif)/i.test(getComputedStyle(element).fontFamily))
          .map((element) => `${element.localName}.${element.getAttribute("class") ?? ""}`),
      );
      // Pages without findings add no key, which is what lets the empty object mean success; five
      // elements per page keep the message short.
      if (found.length > 0) serif[path] = found.slice(0, 5);
    }
    expect(serif).toEqual({});
    await context.close();
  });
});
