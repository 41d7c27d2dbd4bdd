/*
 * Takes visitors and signed-in users through the site's pages, once at a desktop size and once at
 * a phone size. Each test opens a page that records problems, signs in where it needs a user, acts
 * by tap or keyboard, and closes the page at the end. Several tests also use the server's database
 * directly, to set a scene before the page loads or to see what was stored. What they leave there
 * stays visible to later tests on the same server, so titles and limits have to be chosen or put
 * back with that in mind.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowserAndServer } from "./browser.ts";
import { expectNoProblems, signIn, tapUsable, type WatchedPage, watchedPage } from "./flows.ts";

// Seeded: timeline 1 is public and the owner's; "owner" manages two users and owns an account of 50.
const PUBLIC_TIMELINE = 1;
/**
 * The whole group of tests runs once for each entry. The name also goes into the title of a
 * timeline that a test creates, so the sizes need different names.
 */
const VIEWPORTS = [
  { name: "desktop", width: 1280, height: 800 },
  { name: "phone", width: 390, height: 844 },
] as const;

/**
 * The client width leaves out a vertical scroll bar, so content that merely fills the room beside
 * it is not taken for too wide. Content 412 px wide in a viewport of 390 is.
 */
async function pageWidth(page: Page): Promise<{ scroll: number; viewport: number }> {
  return page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    viewport: document.documentElement.clientWidth,
  }));
}

async function expectNoSidewaysScroll(page: Page, label: string): Promise<void> {
  const { scroll, viewport } = await pageWidth(page);
  expect(scroll, `${label}: ${scroll} px wide in ${viewport} px`).toBeLessThanOrEqual(viewport);
}

/**
 * An element that is not visible has no box. Throwing names the target, where a made-up size of
 * zero would only fail a later comparison.
 */
async function boxOf(target: Locator): Promise<{ width: number; height: number }> {
  const box = await target.boundingBox();
  if (box === null) throw new Error(`${target} has no box`);
  return box;
}

describe.each(VIEWPORTS)("pages as people meet them at $width x $height", (viewport) => {
  const e2e = useBrowserAndServer();
  // A function, because the body of a describe runs before any hook: the server is looked up when
  // a test asks for the database, not while the tests are being collected.
  const db = () => e2e.server.app.vellumark.db;

  // Without a username the visitor stays signed out. Watching begins before the sign-in, so
  // problems on that page are recorded too.
  async function personPage(username?: string): Promise<WatchedPage> {
    const watched = await watchedPage(e2e, { width: viewport.width, height: viewport.height });
    if (username !== undefined) await signIn(e2e, watched.page, username);
    return watched;
  }

  it("moderates comments on a page in the site's frame that a long comment does not widen", async () => {
    const owner = db().prepare<[], { id: number }>("SELECT id FROM users WHERE username = 'owner'").get();
    // The first part is one word of 8 * 120 = 960 characters with no place to break, which would
    // push the page wider unless the layout breaks it by force. The short words after it wrap as
    // usual.
    const long = `${"Unbroken".repeat(120)} ${"word ".repeat(40)}`;
    const commentId = e2e.server.app.vellumark.repositories.comments.insert(
      PUBLIC_TIMELINE,
      owner?.id ?? 0,
      long,
    );
    const watched = await personPage("owner");
    const { page } = watched;
    await page.goto(`${e2e.baseUrl}/timelines/${PUBLIC_TIMELINE}/comments/moderate`);
    await page.locator("#site-header .site-header").waitFor();
    await page.locator(`#comment-${commentId}`).waitFor();
    await expectNoSidewaysScroll(page, "moderation page");

    // The chevron that opens the select menu is a target a finger can hit, and the menu selects.
    const chevron = page.locator(".js-select-all-menu-chevron");
    const size = await boxOf(chevron);
    // The smaller side is measured, so a wide but flat target does not pass.
    expect(Math.min(size.width, size.height)).toBeGreaterThanOrEqual(32);
    await tapUsable(chevron);
    await tapUsable(page.getByRole("link", { name: "Visible comments" }));
    expect(await page.locator(`#comment-${commentId}`).isChecked()).toBe(true);

    // The show and hide buttons look like buttons, not like the browser's grey default.
    const hide = page.getByRole("button", { name: "Hide" });
    const look = await hide.evaluate((element) => {
      const style = getComputedStyle(element);
      return { radius: style.borderTopLeftRadius, minHeight: style.minHeight };
    });
    expect(look).toEqual({ radius: "3px", minHeight: "36px" });
    // The page is at that address already: wait for the list that the post's redirect leads back to.
    await Promise.all([
      page.waitForResponse(
        (reply) => reply.request().method() === "GET" && reply.url().endsWith("/comments/moderate"),
      ),
      tapUsable(hide),
    ]);
    await page.waitForLoadState("load");
    // The reload makes the page show what the server stored, not what a script may have changed in
    // place. The class is compared as a whole, so any further class on the element fails the test.
    await page.reload();
    expect(await page.locator(`#comment-${commentId}`).getAttribute("class")).toBe("js_comment-hidden");
    expectNoProblems(watched);
    await watched.close();
  });

  it("opens the owner's Actions menu from the keyboard, a button to look at, and closes it on Escape", async () => {
    const watched = await personPage("owner");
    const { page } = watched;
    await page.goto(`${e2e.baseUrl}/timelines/${PUBLIC_TIMELINE}`);
    const trigger = page.locator("#timeline-head-actions .vertical-dot-menu-icon");
    await trigger.waitFor();
    const label = page.locator("#timeline-head-actions .vertical-dot-menu-icon__label");
    expect(await label.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      "rgb(44, 111, 187)",
    );
    await trigger.focus();
    await page.keyboard.press("Enter");
    const menu = page.locator("#timeline-head-actions .head-actions__popover");
    await menu.waitFor();
    // A single Tab after opening has to land on the menu's first action, so nothing else that
    // takes the focus may come before it.
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe("Edit timeline");
    await page.keyboard.press("Escape");
    await menu.waitFor({ state: "detached" });
    // Escape removes the menu from the document, and the focus must return to the trigger, or a
    // keyboard user would have to start again from the top of the page.
    expect(await trigger.evaluate((element) => element === document.activeElement)).toBe(true);
    expectNoProblems(watched);
    await watched.close();
  });

  it("closes an opened card with Escape", async () => {
    const watched = await personPage();
    const { page } = watched;
    await page.goto(`${e2e.baseUrl}/timelines/${PUBLIC_TIMELINE}`);
    await page.locator(".html-timeline .timeline-marker").first().waitFor();
    // Cards may reach past the edges of the stage, where a click would miss them, so the first one
    // inside its left, right and top edges is taken. The bottom is not checked, hence a point just
    // 12 px below the card's top: left 100, width 200 and top 300 give x 200 and y 312.
    const card = await page.evaluate(() => {
      const stage = document.querySelector(".html-timeline")?.getBoundingClientRect();
      const onStage = [...document.querySelectorAll(".html-timeline .timeline-marker")]
        .map((element) => element.getBoundingClientRect())
        .find(
          (box) =>
            stage !== undefined && box.left > stage.left && box.right < stage.right && box.top > stage.top,
        );
      return onStage ? { x: onStage.left + onStage.width / 2, y: onStage.top + 12 } : null;
    });
    // This has to come before the click, where a missing card would turn into the window's corner
    // at 0, 0.
    expect(card, "a card wholly on the stage").not.toBeNull();
    await page.mouse.click(card?.x ?? 0, card?.y ?? 0);
    const tapLayer = page.locator(".tap-layer-holder .modal-background");
    await tapLayer.waitFor();
    await page.keyboard.press("Escape");
    await tapLayer.waitFor({ state: "detached" });
    expectNoProblems(watched);
    await watched.close();
  });

  it("offers only the users that fit, and shows the service's reason when the room shrank meanwhile", async () => {
    db().prepare("UPDATE users SET max_managed_users = 5 WHERE username = 'owner'").run();
    const watched = await personPage("owner");
    const { page } = watched;
    await page.goto(`${e2e.baseUrl}/dev/users`);
    const count = page.getByLabel("How many?");
    await count.waitFor();
    const managed = db()
      .prepare<[], { n: number }>(
        "SELECT COUNT(*) AS n FROM users WHERE account_owner_id = (SELECT id FROM users WHERE username = 'owner')",
      )
      .get();
    // With the two seeded managed users the limit of 5 leaves room for 3, and the select must
    // offer exactly 1, 2 and 3.
    const room = 5 - (managed?.n ?? 0);
    const offered = await count.locator("option").allTextContents();
    expect(offered).toEqual(Array.from({ length: room }, (_, index) => String(index + 1)));

    // Another tab adds users meanwhile: the service refuses the batch and the form says why.
    await count.selectOption(String(room));
    // The number already managed is 5 - room, so the new limit leaves room for one more: with two
    // managed users it becomes 3. The form still holds the larger number chosen before, which the
    // service now refuses.
    db()
      .prepare("UPDATE users SET max_managed_users = ? WHERE username = 'owner'")
      .run(5 - room + 1);
    await tapUsable(page.getByRole("button", { name: "Add users" }));
    const reason = page.locator(".flash.flash--alert");
    await reason.waitFor();
    expect(await reason.textContent()).toBe("Must be at most 1: your account has room for 1 more user");
    await page.locator("#toaster-react-target").getByText("Error adding users: BU-CR-422").waitFor();
    // Puts back a roomy limit, so that later tests on this server do not meet the lowered one.
    db().prepare("UPDATE users SET max_managed_users = 50 WHERE username = 'owner'").run();
    // The refused request is the page's own doing, not a fault of it.
    expect(watched.problems.filter((problem) => !problem.includes("422"))).toEqual([]);
    await watched.close();
  });

  it("tells a signed-in reader who owns no account that the users page is for the account's owner", async () => {
    const watched = await personPage("author");
    const { page } = watched;
    const reply = await page.goto(`${e2e.baseUrl}/dev/users`);
    // The refusal comes with a page of its own: the status is 403, yet the site's header and the
    // explanation are shown, and the address stays the same instead of leading to another page.
    expect(reply?.status()).toBe(403);
    await page.getByText("This page is for the account's owner").waitFor();
    await page.locator("#site-header .site-header").waitFor();
    expect(page.url()).toBe(`${e2e.baseUrl}/dev/users`);
    await watched.close();
  });

  it("says on the dashboard that a timeline was deleted, once", async () => {
    const watched = await personPage("author");
    const { page } = watched;
    const title = `Short-lived ${viewport.name}`;
    const author = db().prepare<[], { id: number }>("SELECT id FROM users WHERE username = 'author'").get();
    e2e.server.app.vellumark.repositories.timelines.insert(
      author?.id ?? 0,
      { title, description: "", publish_status_code: 0 },
      [],
      [],
    );
    await page.goto(`${e2e.baseUrl}/timelines`);
    const tile = page.locator(".timelines-grid__grid-element", { hasText: title });
    await tapUsable(tile.locator(".qa-actions-menu-trigger"));
    // The handler has to be in place before the click, because Playwright dismisses a dialog
    // nobody listens for, and the timeline would then stay.
    page.once("dialog", (dialog) => void dialog.accept());
    // Waiting starts together with the click, as a quick reply could otherwise pass unseen. Asking
    // for a GET leaves out the reply to the deletion itself.
    await Promise.all([
      page.waitForResponse(
        (reply) => reply.url().endsWith("/timelines") && reply.request().method() === "GET",
      ),
      tapUsable(tile.locator(".timeline-actions-menu").getByRole("link", { name: "Delete" })),
    ]);
    const notice = page.locator(".page-notice");
    await notice.waitFor();
    expect(await notice.textContent()).toBe(`Deleted the timeline \u201c${title}\u201d.`);
    await expectNoSidewaysScroll(page, "dashboard with its notice");
    await page.reload();
    // Counting does not wait for anything, so a tile must be there first; on a page still loading,
    // zero notices would prove nothing.
    await page.locator(".timelines-grid__grid-element").first().waitFor();
    expect(await page.locator(".page-notice").count()).toBe(0);
    expectNoProblems(watched);
    await watched.close();
  });

  it("bounds a long description, answers a lone minus in the year with the form's own message, and hands the focus back on closing", async () => {
    const watched = await personPage("author");
    const { page } = watched;
    const timeline = db()
      .prepare<[], { id: number }>("SELECT id FROM timelines WHERE title = 'Machines that count'")
      .get();
    await page.goto(`${e2e.baseUrl}/timelines/${timeline?.id}/edit`);
    const addEvent = page.getByRole("button", { name: "Add event" });
    // Opened from the keyboard, so that this button holds the focus when the form appears and can
    // be compared with the focused element once the form has closed.
    await addEvent.focus();
    await page.keyboard.press("Enter");
    const form = page.locator(".timeline-editor__modal .modal").first();
    await form.getByLabel("Title *").fill("Only a minus");
    // The longest description grows its field to eight lines at most, then scrolls inside it.
    const description = form.getByLabel("Description");
    await description.fill("A long account of it, word after word. ".repeat(12).slice(0, 500));
    // The client height includes the padding, which is taken off to leave the room for text. At a
    // line height of 20 px the bound is 8 * 20 + 1 = 161, the last pixel being for rounding.
    const field = await description.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        shown:
          element.clientHeight - Number.parseFloat(style.paddingTop) - Number.parseFloat(style.paddingBottom),
        line: Number.parseFloat(style.lineHeight),
      };
    });
    expect(field.shown).toBeLessThanOrEqual(8 * field.line + 1);
    const year = form.getByRole("spinbutton", { name: "Date" });
    await year.fill("");
    // Typed key by key, because fill refuses text that is no number in a number field. The browser
    // reports such a field's value as empty while it holds only a minus, so the form needs more
    // than the value to tell this from a blank year.
    await year.pressSequentially("-");
    await tapUsable(form.getByRole("button", { name: "Create event" }));
    await form.getByText("Invalid date").waitFor();
    // The message alone would not show that the event was held back, so the table is asked as
    // well.
    expect(
      db().prepare<[], { n: number }>("SELECT COUNT(*) AS n FROM markers WHERE title = 'Only a minus'").get()
        ?.n,
    ).toBe(0);

    // Closing the form by its close button puts the focus back on what opened it.
    page.once("dialog", (dialog) => void dialog.accept());
    await tapUsable(form.locator(".modal__close").first());
    // The focus moves only as the form goes away, so its removal is awaited before the focused
    // element is read.
    await page.locator(".timeline-editor__modal").waitFor({ state: "detached" });
    expect(await addEvent.evaluate((element) => element === document.activeElement)).toBe(true);
    expectNoProblems(watched);
    await watched.close();
  });

  it("leads from the start page to the manual's pages, and shows the header on the sign-in page", async () => {
    const watched = await personPage();
    const { page } = watched;
    await page.goto(`${e2e.baseUrl}/`);
    await tapUsable(page.getByRole("link", { name: "The manual's pages" }));
    await page.getByRole("heading", { name: "The manual's pages" }).waitFor();
    await expectNoSidewaysScroll(page, "the manual's pages");
    const entry = page.locator("main a[href^='/manual/']").first();
    // The reply is caught along with the tap, and its status shows that the first link listed
    // leads to a page the server really has.
    const [reply] = await Promise.all([
      page.waitForResponse((r) => r.url().includes("/manual/")),
      tapUsable(entry),
    ]);
    expect(reply.status()).toBe(200);

    await page.goto(`${e2e.baseUrl}/sign_in`);
    // The header must be there before the sign-in link is counted, since a header not yet drawn
    // would give zero as well.
    await page.locator("#site-header .site-header").waitFor();
    // The header of the sign-in page offers no way to the page itself.
    expect(await page.locator("#site-header").getByText("Sign in", { exact: true }).count()).toBe(0);
    await expectNoSidewaysScroll(page, "sign-in page");
    expectNoProblems(watched);
    await watched.close();
  });
});
