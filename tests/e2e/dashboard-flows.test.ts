/*
 * Drives the dashboard's tiles and its new-timeline form as the author, checking each change
 * twice: in the server's database, read directly through the running app, and on the page after a
 * reload. Each test signs in on its own watched page, works on a timeline title that the others
 * leave alone, and ends by requiring that the browser reported no errors. Waits for responses,
 * file choosers and dialogs are set up before the tap that causes them.
 */
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { useBrowserAndServer } from "./browser.ts";
import { expectNoProblems, signedInPage, tapUsable } from "./flows.ts";

describe("the dashboard as an author uses it", () => {
  const e2e = useBrowserAndServer();

  // Gives undefined when no timeline has the title, which the delete test relies on as its proof.
  const timelineRow = (title: string) =>
    e2e.server.app.vellumark.db
      .prepare<[string], { id: number; publish_status_code: number }>(
        "SELECT id, publish_status_code FROM timelines WHERE title = ?",
      )
      .get(title);

  // JSON.stringify supplies the quotes and escapes the title needs inside the selector, and
  // text-is matches the whole title, not a part of it.
  const tileTitled = (title: string) =>
    `.timelines-grid__grid-element:has(.bar__title:text-is(${JSON.stringify(title)}))`;

  it("publishes a draft from its tile's menu, and the switch stays after a reload", async () => {
    const watched = await signedInPage(e2e, "author");
    const { page } = watched;
    await page.goto(`${e2e.baseUrl}/timelines`);
    const tile = page.locator(tileTitled("Draft: my reading list"));
    await tapUsable(tile.locator(".qa-actions-menu-trigger"));
    // Starts listening before the tap, since a quick reply could otherwise arrive unseen. The row
    // is read only after this reply, when the server has answered the change.
    const saved = page.waitForResponse((reply) => reply.request().method() === "PUT");
    await tapUsable(tile.locator(".timeline-actions-menu .draggable-switch a", { hasText: "Public" }));
    expect((await saved).status()).toBe(200);
    expect(timelineRow("Draft: my reading list")?.publish_status_code).toBe(1);

    await page.reload();
    await page.locator(tileTitled("Draft: my reading list")).waitFor();
    expect(await page.locator(`${tileTitled("Draft: my reading list")}.grid-element--public`).count()).toBe(
      1,
    );
    expectNoProblems(watched);
    await watched.close();
  });

  it("creates a timeline with a cover photo from the new-timeline form and opens its editor", async () => {
    const watched = await signedInPage(e2e, "author");
    const { page } = watched;
    await page.goto(`${e2e.baseUrl}/timelines`);
    await tapUsable(page.getByText("Add timeline +"));
    const newForm = page.locator(".new-timeline-form-container");
    await newForm.getByLabel("Title *").fill("Looms and cards");
    const cover = await sharp({ create: { width: 80, height: 60, channels: 3, background: "#225588" } })
      .png()
      .toBuffer();
    // The chooser event fires during the tap, so its promise must exist first; awaiting it
    // beforehand would hang.
    const chooser = page.waitForEvent("filechooser");
    await tapUsable(newForm.locator(".picker-buttons").getByText("Upload"));
    await (await chooser).setFiles({ name: "loom.png", mimeType: "image/png", buffer: cover });
    // The form shows the picture as current before it is submitted, so the new timeline has a
    // cover to attach.
    await newForm.locator(".media-picker .current-image").waitFor();
    await Promise.all([
      page.waitForURL(/\/timelines\/\d+\/edit$/),
      tapUsable(newForm.getByRole("button", { name: "Create timeline" })),
    ]);
    const created = timelineRow("Looms and cards");
    expect(created).toBeDefined();
    expect(new URL(page.url()).pathname).toBe(`/timelines/${created?.id}/edit`);
    // Exactly one row must link the cover; the fallback id 0 only satisfies the types, as created
    // was checked above.
    const coverIds = e2e.server.app.vellumark.db
      .prepare<[number], { photo_id: number }>("SELECT photo_id FROM timeline_photos WHERE timeline_id = ?")
      .all(created?.id ?? 0);
    expect(coverIds).toHaveLength(1);

    await page.reload();
    const header = page.locator("#timeline-editor .timeline-header__image");
    await header.waitFor();
    // The cover is drawn as a CSS background, so the computed style is read instead of an img
    // element.
    expect(await header.evaluate((element) => getComputedStyle(element).backgroundImage)).toContain(
      "/uploads/",
    );
    expectNoProblems(watched);
    await watched.close();
  });

  it("deletes a timeline from its tile's menu once the question is answered", async () => {
    const watched = await signedInPage(e2e, "author");
    const { page } = watched;
    await page.goto(`${e2e.baseUrl}/timelines`);
    const tile = page.locator(tileTitled("Machines that count"));
    await tapUsable(tile.locator(".qa-actions-menu-trigger"));
    const questions: string[] = [];
    // Playwright dismisses dialogs when nobody listens, which would answer no and keep the
    // timeline. The handler records the text so that the wording can be checked.
    page.once("dialog", (dialog) => {
      questions.push(dialog.message());
      void dialog.accept();
    });
    await Promise.all([
      page.waitForResponse(
        (reply) => reply.url().endsWith("/timelines") && reply.request().method() === "GET",
      ),
      tapUsable(tile.locator(".timeline-actions-menu").getByRole("link", { name: "Delete" })),
    ]);
    expect(questions).toEqual(["Are you sure? This can't be undone."]);
    expect(timelineRow("Machines that count")).toBeUndefined();
    // The server's answer is the dashboard again: wait until it stands drawn before reloading it.
    await tile.waitFor({ state: "detached" });
    await page.locator(".timelines-grid__grid-element").first().waitFor();
    await page.waitForLoadState("load");

    await page.reload();
    // Waits for some tile first: a count taken on a page still being drawn would be 0 whatever the
    // server holds.
    await page.locator(".timelines-grid__grid-element").first().waitFor();
    expect(await page.locator(tileTitled("Machines that count")).count()).toBe(0);
    expectNoProblems(watched);
    await watched.close();
  });
});
