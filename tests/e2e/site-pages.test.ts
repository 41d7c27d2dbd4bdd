/*
 * Opens the site's demo pages in a real browser to see that their scripts start, take over the
 * server's markup and answer taps, addresses and the back button. Each test gets a fresh page from
 * openPage, waits for something to be drawn before it checks that something else is absent, and
 * ends by requiring an empty list of errors. The server is shared between the tests, so the spam
 * test compares the number of stored flags with the number it found at its start.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_ANNOUNCEMENT, SITE_DEMO_PATHS } from "../../server/pages/sitePagesDemo.ts";
import { E2E_DEMO_PASSWORD, useBrowserAndServer } from "./browser.ts";
import { watchedPage } from "./flows.ts";

describe("the site pages started in a browser", () => {
  const e2e = useBrowserAndServer();

  /** A fresh page whose `errors` collects its console and uncaught errors. */
  async function openPage(): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
    // The list of problems is handed on as it is, not copied, so a check at the end of a test
    // reads the same array the watched page holds.
    const watched = await watchedPage(e2e);
    return { page: watched.page, errors: watched.problems, close: watched.close };
  }

  it("mounts the header, announcements and cookie notice; the notice is remembered once accepted", async () => {
    const { page, errors, close } = await openPage();
    await page.goto(`${e2e.baseUrl}${SITE_DEMO_PATHS.chrome}`);
    await page.locator("#site-header").getByTitle("Vellumark home page").waitFor();
    await page.locator("#announcements").getByText(DEMO_ANNOUNCEMENT.message).waitFor();
    const notice = page.locator("#cookie-consent .cookie-consent");
    await notice.waitFor();

    await notice.getByText("Got it!").click();
    await notice.waitFor({ state: "detached" });
    // Read from the browser's context rather than through the page's script, so this sees what the
    // browser itself will send with the next request.
    const cookies = await page.context().cookies();
    expect(cookies.find((cookie) => cookie.name === "cookie_consent")?.value).toBe("true");

    await page.reload();
    await page.locator("#site-header").getByTitle("Vellumark home page").waitFor();
    await page.locator("#announcements").getByText(DEMO_ANNOUNCEMENT.message).waitFor();
    expect(await page.locator("#cookie-consent .cookie-consent").count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it("reports a comment as spam through its link and leaves a link of another model alone", async () => {
    const { page, errors, close } = await openPage();
    await page.goto(`${e2e.baseUrl}${SITE_DEMO_PATHS.chrome}`);
    // Seeing the header means that the page's scripts have started, which the click on the link
    // needs.
    await page.locator("#site-header").getByTitle("Vellumark home page").waitFor();
    const commentLink = page.locator('.js_report_spam_link[data-model="Comment"]');
    const flagsBefore = e2e.server.app.vellumark.repositories.flags.count();
    // The wait is set up before the click and awaited after it, because a response that arrived
    // before the wait began would be missed.
    const reported = page.waitForResponse((response) => response.url().endsWith("/flags"));
    await commentLink.click();
    const reply = await reported;
    expect(reply.status()).toBe(201);
    // The body is form-encoded and carries the comment's id and nothing else.
    expect(reply.request().postData()).toBe("comment_id=1");
    await page.getByText("Reported, thanks!").waitFor();

    await page.locator('.js_report_spam_link[data-model="Photo"]').click();
    // The link stays usable; by the time the second report is answered, a followed link would have loaded.
    const reportedAgain = page.waitForResponse((response) => response.url().endsWith("/flags"));
    await commentLink.click();
    // The same visitor's second report of the comment is answered as done and counted once.
    expect((await reportedAgain).status()).toBe(200);
    // Three clicks leave one flag: the first report adds it, the click on the photo's link adds
    // none, and the repeated report is not counted again.
    expect(e2e.server.app.vellumark.repositories.flags.count()).toBe(flagsBefore + 1);
    expect(new URL(page.url()).pathname).toBe(SITE_DEMO_PATHS.chrome);
    // The reported comment's link answers with a thank-you, while this one keeps its wording, so
    // the click left it untouched.
    expect(await page.locator('.js_report_spam_link[data-model="Photo"]').textContent()).toBe("Report spam");
    expect(errors).toEqual([]);
    await close();
  });

  it("routes the FAQ below its base path and follows the back button", async () => {
    const { page, errors, close } = await openPage();
    const expanded = page.locator(".faq-item.expanded h3");
    await page.goto(`${e2e.baseUrl}${SITE_DEMO_PATHS.faq}/embed`);
    // The last part of the address picks the one question that starts expanded. The whole list is
    // compared, so a second expanded item would fail the check.
    await expect.poll(() => expanded.allTextContents()).toEqual(["Can I embed a timeline?"]);
    // The server's markup was replaced by the views.
    expect(await page.locator("#faq .js-faq-item").count()).toBe(0);

    await page.getByText("How do I sign up?").click();
    // The address and the expanded item are polled separately, so the test does not depend on
    // which of them changes first.
    await expect.poll(() => new URL(page.url()).pathname).toBe(`${SITE_DEMO_PATHS.faq}/sign-up`);
    await expect.poll(() => expanded.allTextContents()).toEqual(["How do I sign up?"]);

    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe(`${SITE_DEMO_PATHS.faq}/embed`);
    await expect.poll(() => expanded.allTextContents()).toEqual(["Can I embed a timeline?"]);

    // The base path alone names no question, so all of them start closed.
    await page.goto(`${e2e.baseUrl}${SITE_DEMO_PATHS.faq}`);
    await page.getByText("What is a timeline?").waitFor();
    expect(await expanded.count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it("shows an FAQ answer as the service wrote it: its heading, table, picture and link target", async () => {
    const { page, errors, close } = await openPage();
    await page.goto(`${e2e.baseUrl}${SITE_DEMO_PATHS.faq}/embed`);
    const answer = page.locator(".faq-item.expanded .answer");
    await answer.locator("h4.faq-answer__heading").getByText("Sizes of the embedded view").waitFor();
    expect(await answer.locator("table.faq-answer__table td").allTextContents()).toEqual([
      "Medium",
      "500 px",
      "Large",
      "650 px",
    ]);
    const picture = answer.locator('img[alt="Allowed"]');
    // The width is 0 until the picture has loaded, hence the polling; reaching 16 shows that the
    // file arrived.
    await expect.poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBe(16);
    const link = answer.getByRole("link", { name: "What an embed shares" });
    expect([await link.getAttribute("target"), await link.getAttribute("rel")]).toEqual([
      "_blank",
      "noopener",
    ]);
    // The wait for the new tab comes first in the list, so it is already listening when the click
    // opens the tab; started later, it could miss the event.
    const [opened] = await Promise.all([page.context().waitForEvent("page"), link.click()]);
    await opened.waitForLoadState();
    expect(new URL(opened.url()).pathname).toBe("/privacy");
    // Checks in the opened tab what the rel attribute above promises: the page there gets no
    // handle on the one it came from.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    expect(errors).toEqual([]);
    await close();
  });

  it("starts the users page of a signed-in account owner with its users and the toast container", async () => {
    const { page, errors, close } = await openPage();
    await page.goto(`${e2e.baseUrl}/sign_in`);
    await page.getByLabel("User name").fill("owner");
    await page.getByLabel("Password").fill(E2E_DEMO_PASSWORD);
    await page.getByRole("button", { name: "Sign in" }).click();
    await page.getByText("Signed in as Olive Owner").waitFor();

    await page.goto(`${e2e.baseUrl}${SITE_DEMO_PATHS.users}`);
    await page.locator("#users").getByText("Riley Student").waitFor();
    // The search stays inside the list, where the owner must not be shown among their own users.
    // Riley's row was waited for above, so the list is already drawn.
    expect(await page.locator("#users").getByText("Olive Owner").count()).toBe(0);
    // Exactly one element stands directly in the target, so the toast container was mounted, and
    // not twice.
    expect(await page.locator("#toaster-react-target > div").count()).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });
});
