/*
 * Drives the site's pages in a real browser as people use them, and checks the outcome both on the
 * page and, for many steps, in the server's own database, reached through e2e.server.app. Each
 * test opens its own watched page, acts on it mostly through tapUsable, then checks the problems
 * collected on the way and closes the page. The tests share one server, so what one of them stores
 * is still there for the next, and the users page tests depend on running in the order written.
 * Most steps follow the same path: tap, wait for the page's answer, read the stored row, then
 * reload to see that the change was kept.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowserAndServer } from "./browser.ts";
import { expectNoProblems, signedInPage, tapUsable, watchedPage } from "./flows.ts";

describe("the site's pages as signed-in people use them", () => {
  const e2e = useBrowserAndServer();
  // A function and not a value, because the body of a describe block runs while tests are
  // collected, before any hook or test; the server is looked up at each call instead.
  const repositories = () => e2e.server.app.vellumark.repositories;
  // Reads the stored row past the site's own code, and gives undefined when nobody has the name,
  // which is how the deletion test sees that the row is gone. Only the first match comes back, so
  // a name looked up here has to be unique across all accounts. The two flags are compared as the
  // numbers 0 and 1.
  const userNamed = (displayName: string) =>
    e2e.server.app.vellumark.db
      .prepare<[string], { id: number; web_publishing: number; confirmed: number }>(
        "SELECT id, web_publishing, confirmed FROM users WHERE display_name = ?",
      )
      .get(displayName);

  describe("the users page of an account owner", () => {
    // Returns only once a list is visible, so that a test can tick or count rows right away.
    // Without first(), the wait would fail if several lists matched.
    const usersPage = async (page: Page) => {
      await page.goto(`${e2e.baseUrl}/dev/users`);
      await page.locator("#users .users-list").first().waitFor();
    };
    // hasText matches any part of a row's text, ignoring case: "Student 1" would find the row of
    // "Student 10" too. Taps and waits fail when two rows match, so the name given has to single
    // out one row.
    const row = (page: Page, name: string) => page.locator("#users ul.users-list > li", { hasText: name });
    const tick = (page: Page, name: string) => tapUsable(row(page, name).getByRole("checkbox"));
    // The text may be part of a longer message. The database is read only after this wait, since
    // the message is the page's sign that the change went through.
    const toast = (page: Page, text: string) =>
      page.locator("#toaster-react-target").getByText(text).waitFor();

    it("enables and disables web publishing for the chosen user, kept after a reload", async () => {
      const watched = await signedInPage(e2e, "owner");
      const { page } = watched;
      await usersPage(page);
      await tick(page, "Sam Student");
      await tapUsable(page.getByRole("button", { name: "More ▾" }));
      await tapUsable(page.getByText("Enable web publishing"));
      await toast(page, "Enabled web publishing for 1 user");
      // The menu closes once the request has ended.
      await page.locator(".more-menu-content.hidden").waitFor({ state: "attached" });
      expect(userNamed("Sam Student")?.web_publishing).toBe(1);

      await page.reload();
      await tapUsable(row(page, "Sam Student").locator(".more-expander"));
      await row(page, "Sam Student").getByText("Can publish to web").waitFor();
      expect(await row(page, "Sam Student").locator('img[src="/assets/icons/accept.png"]').count()).toBe(2);
      // An image that failed to load has a natural width of 0, so two widths of 16 show that both
      // icon files really arrived, which counting the elements does not.
      expect(
        await row(page, "Sam Student")
          .locator("img.icon")
          .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth)),
      ).toEqual([16, 16]);

      // The reload cleared the earlier choice, so this tap chooses the user again rather than
      // dropping them.
      await tick(page, "Sam Student");
      await tapUsable(page.getByRole("button", { name: "More ▾" }));
      await tapUsable(page.getByText("Disable web publishing"));
      await toast(page, "Disabled web publishing for 1 user");
      expect(userNamed("Sam Student")?.web_publishing).toBe(0);
      await page.reload();
      // The row has not been expanded since this reload, so its details are only required to be in
      // the document, not to be visible as waitFor would otherwise demand.
      await row(page, "Sam Student").getByText("Can't publish to web").waitFor({ state: "attached" });
      expectNoProblems(watched);
      await watched.close();
    });

    it("adds the chosen user to a group, and says so when they are in it already", async () => {
      const watched = await signedInPage(e2e, "owner");
      const { page } = watched;
      await usersPage(page);
      await tick(page, "Riley Student");
      // Runs the whole menu from opening to adding, so it can be called repeatedly. It acts on
      // whoever is ticked at the time and leaves waiting for the answer to the caller.
      const choose = async (group: string) => {
        await tapUsable(page.getByRole("button", { name: "Add to group" }));
        await page.locator("#group_choice").selectOption({ label: group });
        await tapUsable(page.locator(".add-users-to-group-menu").getByRole("button", { name: "Add" }));
      };
      // Riley is in this group from the start, so nothing is added. The tick outlasts the answer,
      // which is why the second choice needs no new one.
      await choose("History class");
      await toast(page, "1 user was already in History class");
      await choose("Science club");
      await toast(page, "Added 1 user to Science club");
      const riley = userNamed("Riley Student")?.id;
      // Comparing the complete list shows more than Riley's presence: the group had no other
      // members, and the membership was stored once.
      expect(repositories().groups.memberIds(2)).toEqual([riley]);

      await page.goto(`${e2e.baseUrl}/groups/2`);
      await page.locator(".group-members").getByText("Riley Student").waitFor();
      expectNoProblems(watched);
      await watched.close();
    });

    it("adds users, prints their activation links, and one of them activates their account", async () => {
      const watched = await signedInPage(e2e, "owner");
      const { page } = watched;
      await usersPage(page);
      await page.getByLabel("How many?").selectOption("2");
      await tapUsable(page.getByRole("button", { name: "Add users" }));
      await page.getByText("Created 2 users").waitFor();
      // The reload makes the new rows come from what the server stored, not from what the page
      // added to its list by itself.
      await page.reload();
      await row(page, "Student 3").waitFor();
      await row(page, "Student 4").waitFor();

      await tick(page, "Student 3");
      await tick(page, "Student 4");
      // Awaited together, so the test goes on only when both the tap is done and the new page has
      // loaded. The links are read next with allTextContents, which does not wait and would return
      // an empty list on a page still to come.
      await Promise.all([
        page.waitForURL("**/users/activation_links"),
        tapUsable(page.getByRole("button", { name: "Print activations" })),
      ]);
      const links = await page.locator(".activation-link").allTextContents();
      expect(links).toHaveLength(2);

      // The student acts on a second page while the owner's stays open and signed in, because the
      // owner looks at the result afterwards.
      const student = await watchedPage(e2e);
      // The first link has to be Student 3's, so this relies on the links being printed in the
      // order of the list. The empty string only satisfies the type: the length was checked above.
      await student.page.goto(links[0] ?? "");
      await student.page.getByLabel("Password").fill("my own password");
      await tapUsable(student.page.getByRole("button", { name: "Activate my account" }));
      await student.page.getByText("Signed in as Student 3").waitFor();
      expect(userNamed("Student 3")?.confirmed).toBe(1);
      expectNoProblems(student);
      await student.close();

      await page.goBack();
      // Going back can bring up the list as it was before the activation; the reload fetches the
      // student's present state.
      await page.reload();
      await tapUsable(row(page, "Student 3").locator(".more-expander"));
      await row(page, "Student 3").getByText("Activated").waitFor();
      expectNoProblems(watched);
      await watched.close();
    });

    it("deletes the chosen user, gone after a reload", async () => {
      const watched = await signedInPage(e2e, "owner");
      const { page } = watched;
      await usersPage(page);
      // This user was created by the activation test above, so the deletion cannot be run without
      // it.
      await tick(page, "Student 4");
      await tapUsable(page.getByRole("button", { name: "Delete" }));
      await toast(page, "Deleted 1 user");
      expect(userNamed("Student 4")).toBeUndefined();
      await page.reload();
      // count() does not wait, and would be 0 on a list not drawn yet. Another user's row has to
      // be there first for the missing one to mean anything.
      await row(page, "Sam Student").waitFor();
      expect(await row(page, "Student 4").count()).toBe(0);
      expectNoProblems(watched);
      await watched.close();
    });

    it("lists more than eight users in one order: after adding, after a reload and when printing", async () => {
      const watched = await signedInPage(e2e, "owner");
      const { page } = watched;
      await usersPage(page);
      const rows = page.locator("#users ul.users-list > li");
      const names = async () => (await rows.locator("label").allTextContents()).map((name) => name.trim());
      const before = await rows.count();
      await page.getByLabel("How many?").selectOption("8");
      await tapUsable(page.getByRole("button", { name: "Add users" }));
      await page.getByText("Created 8 users").waitFor();
      // The message can show before all the rows do, so the count is polled; names() reads
      // whatever is there at the moment and must come after it.
      await expect.poll(() => rows.count()).toBe(before + 8);
      const afterAdding = await names();
      expect(afterAdding.length).toBeGreaterThan(8);
      // The expected order is that of the ids, so users stand in the order they were stored.
      // Sorted as text, "Student 10" would come before "Student 3". Only users belonging to the
      // owner's account are selected.
      const stored = e2e.server.app.vellumark.db
        .prepare<[], { display_name: string }>(
          "SELECT display_name FROM users WHERE account_owner_id = (SELECT id FROM users WHERE username = 'owner') ORDER BY id",
        )
        .all()
        .map((user) => user.display_name);
      expect(afterAdding).toEqual(stored);

      await page.reload();
      await expect.poll(() => rows.count()).toBe(before + 8);
      expect(await names()).toEqual(afterAdding);

      await tapUsable(page.locator(".select-all-menu-holder").getByRole("checkbox"));
      await Promise.all([
        page.waitForURL("**/users/activation_links"),
        tapUsable(page.getByRole("button", { name: "Print activations" })),
      ]);
      // The printed cells are compared untrimmed, so each has to hold the bare name and nothing
      // else.
      expect(await page.locator("table.activation-links tbody tr td:first-child").allTextContents()).toEqual(
        afterAdding,
      );
      expectNoProblems(watched);
      await watched.close();
    });
  });

  it("posts a comment and adds tags on a timeline, both there after the page comes back", async () => {
    const watched = await signedInPage(e2e, "author");
    const { page } = watched;
    await page.goto(`${e2e.baseUrl}/timelines/1`);
    await tapUsable(page.getByText("Show comments"));
    await page.locator("#comment_comment").fill("The wall was begun in 122, see http://example.org");
    await tapUsable(page.getByRole("button", { name: "Add Comment +" }));
    // The server answers with the timeline page again, its comments closed as on any first view.
    await page.locator(".timeline-comments--collapsed").waitFor();
    // The closed comments can be in the document while the page is still loading. The load event
    // comes after the page's scripts have run, so the next tap meets a working control.
    await page.waitForLoadState("load");
    await tapUsable(page.getByText("Show comments"));
    // A locator is looked up anew at each use, so this one also finds the comment after the test
    // has left the page and gone back.
    const posted = page.locator(".comment", { hasText: "The wall was begun in 122" });
    await posted.waitFor();
    expect(await posted.locator(".comment__spam-reporter").count()).toBe(1);

    await tapUsable(page.getByText("Add tags +"));
    // One field takes several tags separated by commas: this text becomes "hill forts" and
    // "Anglo-Saxons", without the space after the comma.
    await page.getByLabel("Timeline tags").fill("hill forts, Anglo-Saxons");
    await tapUsable(page.getByRole("button", { name: "Add these timeline tags +" }));
    // On the page that comes back the form is closed and offered again.
    await page.getByText("Add tags +").waitFor();
    await page.waitForLoadState("load");
    const tags = page.locator(".timeline-tags .tag-list__tag");
    await tags.first().waitFor();
    // Neither the order nor tags the timeline already had matter here; only the two new ones must
    // be among them.
    expect(await tags.allTextContents()).toEqual(expect.arrayContaining(["Anglo-Saxons", "hill forts"]));
    await tapUsable(page.locator(".timeline-tags").getByText("hill forts"));
    await page.getByRole("heading", { name: "Timelines tagged “hill forts”" }).waitFor();
    await page.getByRole("link", { name: "From the Iron Age to the Normans" }).waitFor();

    // The comment's author leads to their profile.
    await page.goBack();
    await tapUsable(page.getByText("Show comments"));
    await tapUsable(posted.getByRole("link", { name: "Arlo Author" }));
    await page.getByRole("link", { name: "Machines that count" }).waitFor();
    expect(repositories().comments.ofTimeline(1).comments.at(-1)?.comment).toContain("The wall was begun");
    expectNoProblems(watched);
    await watched.close();
  });

  it("brings a refused comment back at the comments with its message and text, to be mended and sent again", async () => {
    const watched = await signedInPage(e2e, "author");
    const { page } = watched;
    await page.goto(`${e2e.baseUrl}/timelines/1`);
    await tapUsable(page.getByText("Show comments"));
    // "stone " is 6 characters, so 400 of them make 2400, and the 25 before them bring the draft
    // to 2425, over the limit of 2000. It ends in a space, which the comparison below expects to
    // come back as well.
    const draft = `Hadrian's wall, in full: ${"stone ".repeat(400)}`;
    await page.locator("#comment_comment").fill(draft);
    await tapUsable(page.getByRole("button", { name: "Add Comment +" }));
    const refused = page.locator(".timeline-show__refused-form");
    const message = refused.getByText("Comment is too long (at most 2000 characters)");
    await message.waitFor();
    // The page comes back with the refused form in view, under the laid-out views.
    const height = page.viewportSize()?.height ?? 0;
    // Polled because the page may still be laying out and scrolling. The box is measured from the
    // top of the viewport, so the message is in view when its top is at least 0 and its bottom at
    // most the height; a missing box counts as not yet.
    await expect
      .poll(async () => {
        const box = await message.boundingBox();
        return box !== null && box.y >= 0 && box.y + box.height <= height;
      })
      .toBe(true);
    const text = refused.getByRole("textbox", { name: "Leave a comment" });
    expect(await text.inputValue()).toBe(draft);
    await text.fill("Hadrian's wall, in short.");
    await tapUsable(refused.getByRole("button", { name: "Add Comment +" }));
    await page.locator(".timeline-comments--collapsed").waitFor();
    await page.reload();
    await tapUsable(page.getByText("Show comments"));
    await page.locator(".comment", { hasText: "Hadrian's wall, in short." }).waitFor();
    expect(await page.locator(".timeline-show__refused-form").count()).toBe(0);
    // The refusal's page itself is the one thing the browser reports.
    expect(watched.problems).toEqual([expect.stringContaining("status of 422 (Unprocessable Entity)")]);
    await watched.close();
  });

  it("closes the open share popover on a tap elsewhere, and that tap does nothing more", async () => {
    const watched = await watchedPage(e2e);
    const { page } = watched;
    await page.goto(`${e2e.baseUrl}/timelines/1`);
    await tapUsable(page.getByRole("img", { name: "Share / Embed" }));
    await page.locator(".share-popover").waitFor();
    // Aimed on purpose at a control that would open the comments, so that a tap passing through to
    // it would show in the check below.
    await page.getByText("Show comments").click();
    await page.locator(".share-popover").waitFor({ state: "detached" });
    expect(await page.locator(".timeline-comments--collapsed").count()).toBe(1);
    // The next tap, with nothing open, is the control's own.
    await tapUsable(page.getByText("Show comments"));
    await page.locator(".timeline-comments__comments").waitFor();
    expectNoProblems(watched);
    await watched.close();
  });

  it("trashes and marks notifications, each change kept after a reload", async () => {
    const watched = await signedInPage(e2e, "owner");
    const { page } = watched;
    await page.goto(`${e2e.baseUrl}/notifications`);
    await page.getByText(/You have \d+ notifications/).waitFor();
    const rows = page.locator(".notification-item");
    const count = await rows.count();
    const first = rows.first();
    // The id is taken before anything changes, because rows.first() means whichever row is first
    // at the time, and after the trashing that is another one.
    const firstId = Number((await first.getByRole("checkbox").getAttribute("value")) ?? 0);
    await tapUsable(first.getByRole("checkbox"));
    await tapUsable(page.getByRole("button", { name: "Mark as read" }));
    const readRow = page.locator(`.notification-item--read:has(#notification_ids_${firstId})`);
    await readRow.waitFor();
    // The marked row can appear before its page has finished loading; waiting here keeps the
    // reload from cutting that short.
    await page.waitForLoadState("load");
    await page.reload();
    await readRow.waitFor();
    expect(repositories().notifications.findById(firstId)?.is_read).toBe(1);

    await tapUsable(page.locator(`#notification_ids_${firstId}`));
    await tapUsable(page.getByRole("button", { name: "Trash" }));
    await page.locator(`#notification_ids_${firstId}`).waitFor({ state: "detached" });
    await page.waitForLoadState("load");
    await page.reload();
    // The singular also matches "notifications", as part of the text: with 3 rows at first, "You
    // have 2 notification" is looked for. The number comes from the rows counted, so the list has
    // to show them all on one page.
    await page.getByText(`You have ${count - 1} notification`).waitFor();
    expect(repositories().notifications.findById(firstId)).toBeUndefined();

    await tapUsable(rows.first().locator("a"));
    await page.getByRole("link", { name: "All your notifications" }).waitFor();
    expectNoProblems(watched);
    await watched.close();
  });

  it("signs out from the header's account menu", async () => {
    const watched = await signedInPage(e2e, "author");
    const { page } = watched;
    await page.goto(`${e2e.baseUrl}/timelines`);
    const header = page.locator("#site-header");
    for (const [item, heading] of [
      ["Public timelines", "Public timelines"],
      ["Dashboard", /you've created/],
    ] as const) {
      await tapUsable(header.getByRole("link", { name: item }));
      await page.getByRole("heading", { name: heading }).waitFor();
    }
    // An exact name, since by default "Account" would match any link whose name contains it, and
    // two matches make the tap fail.
    await tapUsable(header.getByRole("link", { name: "Account", exact: true }));
    await tapUsable(header.getByRole("link", { name: "Settings" }));
    await page.getByRole("heading", { name: "Settings" }).waitFor();
    // The settings page came with its menu closed, so it is opened again.
    await tapUsable(header.getByRole("link", { name: "Account", exact: true }));
    await tapUsable(header.getByRole("link", { name: "Sign out" }));
    // The menu's item is only a link to a page that asks once more; the button in that page's main
    // part ends the session.
    await tapUsable(page.locator("main").getByRole("button", { name: "Sign out" }));
    await page.getByText("Not signed in").waitFor();
    // Asking for a page that opened while signed in shows that the server, too, has ended the
    // session.
    await page.goto(`${e2e.baseUrl}/timelines`);
    await page.getByRole("heading", { name: "Sign in" }).waitFor();
    expectNoProblems(watched);
    await watched.close();
  });

  it("remembers the cookie notice once accepted, and its link leads to the privacy page", async () => {
    const watched = await watchedPage(e2e);
    const { page } = watched;
    await page.goto(`${e2e.baseUrl}/dev/site-chrome`);
    const notice = page.locator("#cookie-consent .cookie-consent");
    await tapUsable(notice.getByText("Learn More"));
    await page.getByRole("heading", { name: "Privacy" }).waitFor();
    await page.goBack();
    // The notice is still there after the visit to the privacy page: reading about it does not
    // count as accepting it.
    await tapUsable(notice.getByText("Got it!"));
    await notice.waitFor({ state: "detached" });
    await page.reload();
    // The header is waited for first, as a notice merely not drawn yet would also count as 0.
    await page.locator("#site-header").getByTitle("Vellumark home page").waitFor();
    expect(await notice.count()).toBe(0);
    expectNoProblems(watched);
    await watched.close();
  });
});
