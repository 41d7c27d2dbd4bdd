import { describe, expect, it } from "vitest";
import { useBrowserAndServer } from "./browser.ts";
import { expectNoProblems, signedInPage, tapUsable } from "./flows.ts";

describe("the dashboard as an author uses it", () => {
  const e2e = useBrowserAndServer();

  const timelineRow = (title: string) =>
    e2e.server.app.vellumark.db
      .prepare<[string], { id: number; publish_status_code: number }>(
        "SELECT id, publish_status_code FROM timelines WHERE title = ?",
      )
      .get(title);

  const tileTitled = (title: string) =>
    `.timelines-grid__grid-element:has(.bar__title:text-is(${JSON.stringify(title)}))`;

  it("publishes a draft from its tile's menu, and the switch stays after a reload", async () => {
    const watched = await signedInPage(e2e, "author");
    const { page } = watched;
    await page.goto(`${e2e.baseUrl}/timelines`);
    const tile = page.locator(tileTitled("Draft: my reading list"));
    await tapUsable(tile.locator(".qa-actions-menu-trigger"));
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

  it("deletes a timeline from its tile's menu once the question is answered", async () => {
    const watched = await signedInPage(e2e, "author");
    const { page } = watched;
    await page.goto(`${e2e.baseUrl}/timelines`);
    const tile = page.locator(tileTitled("Machines that count"));
    await tapUsable(tile.locator(".qa-actions-menu-trigger"));
    const questions: string[] = [];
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

    await page.reload();
    await page.getByRole("heading", { name: /you've created 1 timeline/ }).waitFor();
    expect(await page.locator(tileTitled("Machines that count")).count()).toBe(0);
    expectNoProblems(watched);
    await watched.close();
  });
});
