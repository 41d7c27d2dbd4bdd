/*
 * Opens topic pages of the manual with every address off the local server refused, and checks
 * their panels, players, pictures and characters. The `open` helper gives each check a page of its
 * own, which the test closes at the end; the server and browser are shared. Players and videos are
 * judged by their markup and attributes, because their content cannot load here, while pictures
 * from the package must really decode.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowserAndServer } from "./browser.ts";

describe("the manual's topic pages in a browser without a network connection", () => {
  const e2e = useBrowserAndServer();

  /** Opens a manual page with every request off the local server refused, as on a device offline. */
  async function open(path: string): Promise<Page> {
    const page = await e2e.browser.newPage();
    // Set before the navigation so that it also covers the page's first requests. It applies to
    // this one page, and an aborted player still leaves its `iframe` element in the document to be
    // inspected.
    await page.route("**/*", (route) =>
      route.request().url().startsWith(e2e.baseUrl) ? route.continue() : route.abort("internetdisconnected"),
    );
    const response = await page.goto(`${e2e.baseUrl}/manual/${path}`);
    // Stops at once on a wrong path; otherwise the checks would go on to examine an error page.
    expect(response?.status()).toBe(200);
    return page;
  }

  // Takes only panels that are direct children of a row, in page order. An empty panel yields ""
  // and still counts, which the History test relies on.
  const panelTexts = (page: Page) =>
    page.$$eval(".row > .panel", (panels) => panels.map((panel) => (panel.textContent ?? "").trim()));

  it("CT - Spine ends with its heading-less uses panel, with no video and no connection note", async () => {
    const page = await open("ct/4/index.html");
    const texts = await panelTexts(page);
    expect(texts[0]).toBe("CT - Spine");
    expect(texts).toHaveLength(3);
    expect(await page.locator(".row > .panel").last().locator("h4").count()).toBe(0);
    expect(await page.locator(".row > .panel").last().locator("li").count()).toBeGreaterThan(2);
    expect(await page.locator("iframe, video").count()).toBe(0);
    expect(await page.content()).not.toContain("needs internet connection");
    await page.close();
  });

  it("Angiography shows two video panels, the second with the channel link in place of a search link", async () => {
    const page = await open("contrast/1/index.html");
    // Selects panels by the player they contain, so the count of 2 also shows that no other panel
    // holds an `iframe`.
    const videoPanels = page.locator(".panel", { has: page.locator("iframe") });
    expect(await videoPanels.count()).toBe(2);
    expect(await videoPanels.nth(0).locator("h4").innerText()).toMatch(/^Video Demonstration \(.+\)$/);
    expect(await videoPanels.nth(1).locator("h4").innerText()).toMatch(/^3D Video Demonstration \(.+\)$/);
    const firstLink = videoPanels.nth(0).locator("a");
    expect(await firstLink.innerText()).toBe("More videos on Angiography");
    expect(await firstLink.getAttribute("href")).toMatch(
      /\/results\?search_query=angiography\+live\+demonstration\+video$/,
    );
    const channel = videoPanels.nth(1).locator("a");
    expect(await channel.innerText()).toMatch(/^More videos by /);
    expect(await channel.getAttribute("href")).toMatch(/\/channel\/[\w-]+$/);
    expect(await page.content()).not.toContain("needs internet connection");
    await page.close();
  });

  it("Myelography ends its introduction with a player and shows the full-height animation player", async () => {
    const page = await open("contrast/6/index.html");
    const intro = page.locator(".row > .panel").nth(1);
    expect(await intro.locator("h4").innerText()).toBe("Introduction");
    // The player must be the very last element of the panel, not merely somewhere inside it.
    expect(await intro.evaluate((panel) => panel.lastElementChild?.tagName)).toBe("IFRAME");
    const video = page.locator(".panel", { hasText: "Video Demonstration" });
    const player = video.locator("iframe");
    expect(await player.getAttribute("height")).toBe("100%");
    expect(await player.getAttribute("scrolling")).toBe("no");
    // Compares the player's settings by name, so their order in the address does not matter. A
    // missing `src` would make the URL constructor throw.
    const query = new URL((await player.getAttribute("src")) ?? "").searchParams;
    expect([query.get("start"), query.get("share"), query.get("watermark")]).toEqual([
      "true",
      "false",
      "false",
    ]);
    const search = video.locator("a");
    expect(await search.innerText()).toBe("More videos on Myelography");
    expect(await search.getAttribute("href")).toMatch(/search_query=myelography$/);
    await page.close();
  });

  it("Barium Swallow shows six topic panels and its animated picture from the package", async () => {
    const page = await open("contrast/9/index.html");
    const headings = await page.$$eval(".row > .panel h4", (nodes) => nodes.map((node) => node.textContent));
    expect(headings).toEqual([
      "Introduction",
      "Indications",
      "Contraindications",
      "Procedure",
      "Radiographic features",
      "Video Demonstration",
    ]);
    const picture = page.locator('img[src="img/img0.gif"]');
    // `decode` waits for the picture to load and rejects if it is broken, so the width below is
    // not read too early.
    await picture.evaluate((img: HTMLImageElement) => img.decode());
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(await page.locator("i", { hasText: "barium" }).count()).toBe(1);
    await page.close();
  });

  it("shows the History page alike in folders 8, 9 and 10, folder 10 without the empty last panel", async () => {
    const shown = [];
    for (const folder of [8, 9, 10]) {
      const page = await open(`xray/1/${folder}/index.html`);
      // Waits for each picture before measuring it, since `width` and `height` give the rendered
      // size and may be 0 until it has loaded. The last value tells whether the alternative text
      // equals the title.
      const sizes = await page.$$eval("img", (images) =>
        Promise.all(
          images.map(async (img) => {
            await img.decode();
            return [
              img.getAttribute("src"),
              img.naturalWidth > 0,
              img.width,
              img.height,
              img.alt === img.title,
            ];
          }),
        ),
      );
      shown.push({ texts: await panelTexts(page), sizes });
      await page.close();
    }
    const [eight, nine, ten] = shown;
    expect(nine).toEqual(eight);
    // Folder 10 must match folder 8 with its last panel cut off; the check on `at(-1)` below
    // proves that the panel cut off is the empty one, so no text goes missing.
    expect(ten?.texts).toEqual(eight?.texts.slice(0, -1));
    expect(ten?.sizes).toEqual(eight?.sizes);
    expect(eight?.texts.at(-1)).toBe("");
    expect(eight?.sizes).toEqual([
      ["img/img0.png", true, 126, 176, true],
      ["img/img1.png", true, 150, 191, true],
    ]);
  });

  it.each([
    ["uss/1/index.html", ["°", "θ", "–", "…", "µ", "λ"]],
    ["xray/1/16/index.html", ["µ", "×", "−", "⁻"]],
  ])("%s shows its special characters as such", async (path, characters) => {
    const page = await open(path);
    const text = await page.locator("body").innerText();
    // The second argument names the character in the failure message, as the page's whole text
    // would say little.
    for (const character of characters) expect(text, character).toContain(character);
    // "Ã" and "Â" are what remains when UTF-8 is read as Latin-1: "µ" is the bytes C2 B5 and would
    // show as "Âµ". The last alternative catches entities escaped twice, such as a visible
    // "&deg;".
    expect(text).not.toMatch(/Ã|Â|&[a-z]+;/);
    await page.close();
  });

  it("keeps the text and the connection note visible while players and videos cannot load", async () => {
    const page = await open("uss/3/index.html");
    // Here the panel is found by its `video` element, which stays in the page although its source
    // is refused, and so does the note beside it.
    const video = page.locator(".panel", { has: page.locator("video") });
    expect(await video.locator("small").innerText()).toBe("(needs internet connection)");
    expect(await video.locator("small").isVisible()).toBe(true);
    expect(await page.locator("h4", { hasText: "Uses" }).isVisible()).toBe(true);
    await page.close();
  });
});
