/*
 * Exercises the timeline editor as the author: events, timespans, photo uploads, the photo
 * library, Escape and Cancel, and the order of events that share a date. Tests open the editor
 * through openEditor, work in the modal that form() finds, and mostly save through submitAndWait,
 * which returns once the modal is gone. Results are then read from the server's database or from
 * the page after a reload. Several tests use the same seeded timeline, so they check for
 * particular titles and not for whole lists. Each ends by requiring that the browser reported no
 * errors.
 */
import { cpSync } from "node:fs";
import type { Page } from "playwright-core";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { useBrowserAndServer } from "./browser.ts";
import { expectNoProblems, signedInPage, tapUsable } from "./flows.ts";

/**
 * Matches only the part of the question that matters, in either case, so the rest of the wording
 * may change.
 */
const DISCARD_QUESTION = /unsaved changes/i;

describe("the timeline editor as an author uses it", () => {
  const e2e = useBrowserAndServer();
  // A function and not a constant, so that e2e.server is read when a test runs and not while the
  // describe block is being set up.
  const db = () => e2e.server.app.vellumark.db;

  // Throws on an unknown title, so a changed seed fails here with a clear message and not later as
  // an odd address.
  const timelineId = (title: string) => {
    const row = db().prepare<[string], { id: number }>("SELECT id FROM timelines WHERE title = ?").get(title);
    if (!row) throw new Error(`no timeline ${title}`);
    return row.id;
  };
  // Sorted by id, which makes the result a fixed order that the same-date test can compare with
  // the page.
  const markerTitles = (id: number) =>
    db()
      .prepare<[number], { title: string }>("SELECT title FROM markers WHERE timeline_id = ? ORDER BY id")
      .all(id)
      .map((row) => row.title);
  const timespans = (id: number) =>
    db()
      .prepare<[number], { title: string; start_date: string; end_date: string }>(
        "SELECT title, start_date, end_date FROM timespans WHERE timeline_id = ? ORDER BY id",
      )
      .all(id);
  // Finds photos by event title alone, across all timelines, so the title used must be unique; an
  // event without a photo gives an empty list.
  const markerPhotoIds = (title: string) =>
    db()
      .prepare<[string], { photo_id: number }>(
        "SELECT photo_id FROM marker_photos JOIN markers ON markers.id = marker_photos.marker_id WHERE markers.title = ?",
      )
      .all(title)
      .map((row) => row.photo_id);

  const editor = (page: Page) => page.locator("#timeline-editor");
  // The photo library is a modal too, so first() settles on one match in document order. The
  // locator is looked up anew at each use and therefore survives reloads.
  const form = (page: Page) => page.locator(".timeline-editor__modal .modal").first();

  async function openEditor(page: Page, title: string): Promise<number> {
    const id = timelineId(title);
    await page.goto(`${e2e.baseUrl}/timelines/${id}/edit`);
    // The page's own load does not show that the editor is drawn; its new-items controls do.
    await editor(page).locator(".timeline-editor__new-items").waitFor();
    return id;
  }

  async function submitAndWait(page: Page, button: string): Promise<void> {
    await tapUsable(form(page).getByRole("button", { name: button }));
    // The modal leaves with a transition, so waiting for it to be detached keeps the next step
    // from tapping something still covered. It also serves as the sign that the submit went
    // through, since callers read the database straight afterwards.
    await page.locator(".timeline-editor__modal").waitFor({ state: "detached" });
  }

  /** A small PNG of one colour, as a person would pick from their disk. */
  async function pngFile(name: string) {
    // Draws a real image in memory, so the upload carries valid PNG bytes and the test needs no
    // picture on disk.
    const buffer = await sharp({ create: { width: 64, height: 48, channels: 3, background: "#884422" } })
      .png()
      .toBuffer();
    return { name, mimeType: "image/png", buffer };
  }

  it("adds, edits and deletes an event and a timespan, each change kept after a reload", async () => {
    const watched = await signedInPage(e2e, "author");
    const { page } = watched;
    const id = await openEditor(page, "Machines that count");

    await tapUsable(editor(page).getByRole("button", { name: "Add event" }));
    await form(page).getByLabel("Title *").fill("Analytical engine designed");
    // Only the year is filled in; the other date fields keep what the form starts with.
    await form(page).getByRole("spinbutton", { name: "Date" }).fill("1837");
    await submitAndWait(page, "Create event");
    expect(markerTitles(id)).toContain("Analytical engine designed");

    await tapUsable(editor(page).getByRole("button", { name: "Add timespan" }));
    await form(page).getByLabel("Title *").fill("Relay computers");
    await form(page).getByRole("spinbutton", { name: "Start date" }).fill("1937");
    await form(page).getByRole("spinbutton", { name: "End date" }).fill("1944");
    await submitAndWait(page, "Create timespan");
    expect(timespans(id)).toContainEqual(expect.objectContaining({ title: "Relay computers" }));

    // After the reload the editor is built from what the server stored, so the edits below start
    // from saved data and not from state left in the page.
    await page.reload();
    await tapUsable(editor(page).getByText("Analytical engine designed"));
    await form(page).getByLabel("Title *").fill("Analytical engine described");
    await submitAndWait(page, "Update event");
    await tapUsable(editor(page).getByText("Relay computers"));
    await form(page).getByRole("spinbutton", { name: "End date" }).fill("1945");
    await submitAndWait(page, "Update timespan");
    // The stored end date is longer than a year, so only its start is compared: 1944 was created,
    // 1945 must now lead.
    expect(timespans(id).find((span) => span.title === "Relay computers")?.end_date).toMatch(/^1945/);

    await page.reload();
    await editor(page).getByText("Analytical engine described").waitFor();
    await tapUsable(editor(page).getByText("Analytical engine described"));
    // Deleting closes the same modal as saving does, so the same helper serves for both.
    await submitAndWait(page, "Delete event");
    await tapUsable(editor(page).getByText("Relay computers"));
    await submitAndWait(page, "Delete timespan");
    expect(markerTitles(id)).not.toContain("Analytical engine described");
    expect(timespans(id).map((span) => span.title)).not.toContain("Relay computers");

    await page.reload();
    // An untouched seeded event must appear before the zero counts below mean anything; an editor
    // not yet drawn would also show none.
    await editor(page).getByText("Difference engine proposed").waitFor();
    expect(await editor(page).getByText("Analytical engine described").count()).toBe(0);
    expect(await editor(page).getByText("Relay computers").count()).toBe(0);
    expectNoProblems(watched);
    await watched.close();
  });

  it("uploads a photo into a new event, saves only once it is in, and can choose the same file again", async () => {
    const watched = await signedInPage(e2e, "author");
    const { page } = watched;
    const id = await openEditor(page, "Machines that count");
    await tapUsable(editor(page).getByRole("button", { name: "Add event" }));
    await form(page).getByLabel("Title *").fill("Punched cards read");
    await form(page).getByRole("spinbutton", { name: "Date" }).fill("1890");

    // Collects the status of each photo upload, so that the second choice of the same file can be
    // told apart from the first.
    const uploads: number[] = [];
    page.on("response", (reply) => {
      if (reply.request().method() === "POST" && reply.url().endsWith("/api/v1/photos"))
        uploads.push(reply.status());
    });
    const file = await pngFile("cards.png");
    // Returns once the file is handed to the input, not once it is uploaded, which lets the test
    // look at the form in between.
    const chooseThroughUpload = async () => {
      const chooser = page.waitForEvent("filechooser");
      await tapUsable(form(page).locator(".picker-buttons").getByText("Upload"));
      await (await chooser).setFiles(file);
    };
    // The first upload is held at the network until the form has been seen refusing to save.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Applies to one request only: the first upload waits for release(), while the second goes
    // straight to the server.
    await page.route(
      "**/api/v1/photos",
      async (route) => {
        await held;
        await route.continue();
      },
      { times: 1 },
    );
    await chooseThroughUpload();
    const submit = form(page).getByRole("button", { name: "Create event" });
    await form(page).locator("button[name=submit]:disabled").waitFor();
    // While the upload is under way the submit button is disabled and no longer carries the name
    // "Create event", so the lookup by name finds nothing.
    expect(await submit.count()).toBe(0);
    release();
    await form(page).locator(".media-picker .current-image").waitFor();
    // The file input was emptied, so the very same file is taken again.
    await chooseThroughUpload();
    // The picture from the first upload may still be showing, so the two 201 replies are what
    // prove that the second upload took place.
    await expect.poll(() => uploads).toEqual([201, 201]);
    await form(page).locator(".media-picker .current-image").waitFor();
    await submitAndWait(page, "Create event");
    expect(markerTitles(id)).toContain("Punched cards read");
    // With no linked photo, photoId is undefined and the comparison fails, so this also checks
    // that the link exists.
    const [photoId] = markerPhotoIds("Punched cards read");
    expect(photoId).toBeGreaterThan(0);

    await page.reload();
    await tapUsable(editor(page).getByText("Punched cards read"));
    await form(page).locator(".media-picker .current-image").waitFor();
    expectNoProblems(watched);
    await watched.close();
  });

  it("pages the photo library, and Escape in the library leaves the form open with its text", async () => {
    // Rows and files are added through the app's own repositories and storage, which is much
    // quicker than 25 uploads through the browser.
    const { photos } = e2e.server.app.vellumark.repositories;
    const { storage } = e2e.server.app.vellumark;
    // Enough photos of the author's for a second page of the library, drawn from the seeded engine.
    const engine = db()
      .prepare<[], { storage_key: string; extension: string; user_id: number }>(
        "SELECT storage_key, extension, user_id FROM photos WHERE id = 3",
      )
      .get();
    if (!engine) throw new Error("no seeded photo");
    for (let n = 0; n < 25; n++) {
      const key = storage.newKey();
      // Each new row gets its own copy of the image files under its own key, so that the library
      // has pictures to load for it.
      cpSync(storage.styleDir(engine.storage_key), storage.styleDir(key), { recursive: true });
      photos.insert(engine.user_id, key, engine.extension, false);
    }

    const watched = await signedInPage(e2e, "author");
    const { page } = watched;
    const questions: string[] = [];
    // Answers no to each question, so a form that asks stays open, and the list shows exactly when
    // it asked.
    page.on("dialog", (dialog) => {
      questions.push(dialog.message());
      void dialog.dismiss();
    });
    await openEditor(page, "Machines that count");
    await tapUsable(editor(page).getByText("First stored program runs"));
    await form(page).getByLabel("Title *").fill("First stored program ran");
    await tapUsable(form(page).locator(".picker-buttons").getByText("Change"));
    const library = page.locator(".media-picker .modal");
    await library.locator(".photo-container").first().waitFor();
    // A full page holds 24 photos. The 25 added above therefore always spill over, leaving at
    // least one for page 2.
    expect(await library.locator(".photo-container").count()).toBe(24);
    await tapUsable(library.locator(".pagination").getByText("2", { exact: true }));
    // The old page's 24 stay until the new one is drawn, so the count is polled until it drops.
    await expect.poll(() => library.locator(".photo-container").count()).toBeLessThan(24);

    await page.keyboard.press("Escape");
    await library.waitFor({ state: "detached" });
    // The title was already changed, so an Escape that also reached the form would have asked its
    // question here.
    expect(questions).toEqual([]);
    await expect(form(page).getByLabel("Title *").inputValue()).resolves.toBe("First stored program ran");
    // With the library gone, the next Escape is the form's: it asks before dropping the change.
    await page.keyboard.press("Escape");
    await expect.poll(() => questions).toEqual([expect.stringMatching(DISCARD_QUESTION)]);
    // The question was answered no, so the form must still hold the changed title.
    await expect(form(page).getByLabel("Title *").inputValue()).resolves.toBe("First stored program ran");

    // A new event's form has nothing stored to ask about; Escape in its library leaves it open too.
    await page.reload();
    // The library locator made before the reload is used again here, as locators hold a query and
    // not an element.
    await tapUsable(editor(page).getByRole("button", { name: "Add event" }));
    await form(page).getByLabel("Title *").fill("Mark I switched on");
    await tapUsable(form(page).locator(".picker-buttons").getByText("Change"));
    await library.locator(".photo-container").first().waitFor();
    await page.keyboard.press("Escape");
    await library.waitFor({ state: "detached" });
    await expect(form(page).getByLabel("Title *").inputValue()).resolves.toBe("Mark I switched on");
    expectNoProblems(watched);
    await watched.close();
  });

  it("leaves the form open when Escape closes the list of one of its selects", async () => {
    const watched = await signedInPage(e2e, "author");
    const { page } = watched;
    const questions: string[] = [];
    page.on("dialog", (dialog) => {
      questions.push(dialog.message());
      void dialog.dismiss();
    });
    await openEditor(page, "Machines that count");
    await tapUsable(editor(page).getByRole("button", { name: "Add event" }));
    await form(page).getByLabel("Title *").fill("Harvard Mark I");
    // The tap opens the select's list, so the Escape that follows belongs to the list and not to
    // the form.
    await tapUsable(form(page).locator("select[name=month]"));
    await page.keyboard.press("Escape");
    // A closing form would already be fading out (its leave transition has begun).
    expect(await page.locator(".timeline-editor__modal").getAttribute("class")).not.toContain("exit");
    await form(page).getByLabel("Title *").fill("Harvard Mark I, 1944");
    // Typing and saving after the Escape shows that the form still works, beyond merely being
    // visible.
    await submitAndWait(page, "Create event");
    expect(questions).toEqual([]);
    expectNoProblems(watched);
    await watched.close();
  });

  it("asks before cancelling a changed form: no keeps the text, yes drops it and nothing is saved", async () => {
    const watched = await signedInPage(e2e, "author");
    const { page } = watched;
    // Answers are taken from the front: the first Cancel gets no, the second yes. A third question
    // would find the list empty and be dismissed, and the count of two below would then fail.
    const answers = [false, true];
    const questions: string[] = [];
    page.on("dialog", (dialog) => {
      questions.push(dialog.message());
      void (answers.shift() ? dialog.accept() : dialog.dismiss());
    });
    const id = await openEditor(page, "Machines that count");
    await tapUsable(editor(page).getByText("Difference engine proposed"));
    await form(page).getByLabel("Title *").fill("Something else");
    await tapUsable(form(page).getByRole("button", { name: "Cancel" }));
    // A dismissed question must leave the typed text in place, not just the form.
    await expect(form(page).getByLabel("Title *").inputValue()).resolves.toBe("Something else");
    await tapUsable(form(page).getByRole("button", { name: "Cancel" }));
    await page.locator(".timeline-editor__modal").waitFor({ state: "detached" });
    expect(questions).toHaveLength(2);
    expect(questions[0]).toMatch(DISCARD_QUESTION);
    // Read after the form was dropped: the stored title is still the old one, so cancelling sent
    // no change.
    expect(markerTitles(id)).toContain("Difference engine proposed");

    await page.reload();
    await editor(page).getByText("Difference engine proposed").waitFor();
    expect(await editor(page).getByText("Something else").count()).toBe(0);
    expectNoProblems(watched);
    await watched.close();
  });

  it("lists more than eight events of one date in one order in the editor and the list view, after a reload too", async () => {
    const { timelines, markers } = e2e.server.app.vellumark.repositories;
    const author = db().prepare<[], { id: number }>("SELECT id FROM users WHERE username = 'author'").get();
    if (!author) throw new Error("no author");
    const id = timelines.insert(
      author.id,
      { title: "One busy day", description: "", publish_status_code: 1 },
      [1],
      [],
    );
    // Twelve events share one date, so the date alone cannot order them. The numbers also expose
    // sorting by title, which would put "Same day 10" before "Same day 2".
    for (const number of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]) {
      markers.insert(id, { title: `Same day ${number}`, description: "", date: "1900-05-01 00:00:00" }, []);
    }
    // The order by id, from 1 to 12, is the one that both views must show.
    const stored = markerTitles(id);
    const watched = await signedInPage(e2e, "author");
    const { page } = watched;
    // Reads all matching rows at once in the browser, so titles, their number and their order are
    // compared together.
    const titles = (rows: string) =>
      page.locator(rows).evaluateAll((elements) => elements.map((element) => element.textContent?.trim()));

    await openEditor(page, "One busy day");
    const editorRows = "#timeline-editor .timeline-item--editor .timeline-item__title";
    // Polled because the rows appear after the page has loaded; an early, shorter list is simply
    // tried again.
    await expect.poll(() => titles(editorRows)).toEqual(stored);
    await page.reload();
    await expect.poll(() => titles(editorRows)).toEqual(stored);

    await page.goto(`${e2e.baseUrl}/timelines/${id}`);
    await tapUsable(page.locator("#timeline-view-mode").getByText("List", { exact: true }));
    // Takes only direct children of the list, so that nested items cannot add titles to the
    // comparison.
    const listRows = "#timeline-viewer .list-timeline__list > li .timeline-item__title";
    await expect.poll(() => titles(listRows)).toEqual(stored);
    expectNoProblems(watched);
    await watched.close();
  });
});
