import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowserAndServer } from "./browser.ts";

const GROUPS = ["controls", "faq", "headers", "notifications", "shared", "timelines", "users", "utils"];

describe("the built front-end script", () => {
  const e2e = useBrowserAndServer();
  let page: Page;

  async function loadBundle(preamble: string): Promise<string[]> {
    page = await e2e.browser.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(`${e2e.baseUrl}/timeline/vellumark.js`);
    await page.setContent(
      `<!doctype html><html><head><script>${preamble}</script>` +
        `<script src="${e2e.baseUrl}/timeline/vellumark.js"></script></head><body></body></html>`,
    );
    return errors;
  }

  it("adds its groups to the page's own object without replacing it", async () => {
    const errors = await loadBundle(
      "window.Vellumark = { settings: { uploadsEnabled: true } }; window.original = window.Vellumark;",
    );
    expect(errors).toEqual([]);
    const seen = await page.evaluate(() => {
      const w = window as unknown as { Vellumark: Record<string, unknown>; original: unknown };
      return { same: w.Vellumark === w.original, keys: Object.keys(w.Vellumark).sort() };
    });
    expect(seen.same).toBe(true);
    expect(seen.keys).toEqual([...GROUPS, "settings"].sort());
  });

  it("fails clearly on a page that defined no page object", async () => {
    const errors = await loadBundle("");
    expect(errors.join("\n")).toContain("Vellumark is not defined");
  });
});
