/*
 * Reads the built manual in a real browser, with every test on a new context and page and a new
 * list of the refused addresses. The first tests open pages by their address and compare titles,
 * panels, style sheets and pictures with fixed values. The later ones go through /shell/, which
 * shows a page inside the frame #page, and check that the shell's #back button and the browser's
 * history agree on where the reader is. A click in the shell returns before the frame has loaded
 * its page, so those tests poll for the heading instead of reading it once.
 */
import type { BrowserContext, Frame, Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { videoSearchUrl } from "../../manual/frame/panels.ts";
import { refuseOutsideHosts, useBrowserAndServer } from "./browser.ts";

describe("the built manual in a browser, with outside hosts unreachable", () => {
  const e2e = useBrowserAndServer();
  let context: BrowserContext;
  let page: Page;
  let blocked: string[];

  // The context is still undefined before the first test, hence the optional call. Refusing
  // outside hosts comes before the page is opened, so that its first request is already covered.
  beforeEach(async () => {
    await context?.close();
    context = await e2e.browser.newContext();
    blocked = await refuseOutsideHosts(context, e2e.baseUrl);
    page = await context.newPage();
  });

  // The first panel carries the page's title and is left out. Only the heading's own text counts,
  // so "FFD:" followed by a nested element yields "FFD:"; a heading with its words wholly inside a
  // child element falls back to its full text, and a panel without a heading yields an empty
  // string.
  async function panelLabels(target: Page | Frame): Promise<string[]> {
    return target.$$eval(".row > .panel", (panels) =>
      panels.slice(1).map((panel) => {
        const heading = panel.querySelector("h4, h6");
        const own = heading
          ? [...heading.childNodes]
              .filter((node) => node.nodeType === Node.TEXT_NODE)
              .map((node) => node.textContent)
          : [];
        return (own.join("") || heading?.textContent || "").trim();
      }),
    );
  }

  // A picture that failed to load is complete too, so its natural width must also be above zero.
  // One still loading counts as broken, which makes the answer meaningful only once the pictures
  // have arrived.
  async function brokenPictures(target: Page | Frame): Promise<string[]> {
    return target.$$eval("img", (images) =>
      images.filter((image) => !(image.complete && image.naturalWidth > 0)).map((image) => image.src),
    );
  }

  it("leads from a region index to a page whose title differs from the entry, in the common frame", async () => {
    await page.goto(`${e2e.baseUrl}/manual/xray/4/index.html`);
    expect(await page.textContent(".panel h3")).toBe("Upper Limb");
    const entries = await page.$$eval(".list-group-item h4 a.unstyle", (links) =>
      links.map((link) => link.textContent),
    );
    expect(entries).toHaveLength(20);
    // The entry reads Finger(AP) while the page it opens is headed Finger(PA). Both spellings are
    // expected as they stand, so aligning one with the other fails this test.
    await page.click("a.unstyle >> text=Finger(AP)");
    await page.waitForURL(/\/manual\/xray\/4\/4\/index\.html$/);
    await page.waitForLoadState("load");

    expect(await page.textContent(".row > .panel:first-child h3")).toBe("Finger(PA)");
    // Only paths are compared, because the server's port changes from run to run. An inline style
    // sheet or script has no address, so new URL throws on it and the test fails: everything must
    // come from linked files.
    const frame = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      charset: document.characterSet,
      sheets: [...document.styleSheets].map((sheet) => new URL(sheet.href ?? "").pathname),
      scripts: [...document.scripts].map((script) => new URL(script.src).pathname),
      body: getComputedStyle(document.body).backgroundColor,
      panel: getComputedStyle(document.querySelector(".row > .panel") as Element).backgroundColor,
      jquery: typeof (window as unknown as { jQuery?: unknown }).jQuery,
    }));
    expect(frame).toEqual({
      lang: "en",
      charset: "UTF-8",
      sheets: ["/manual/xray/css/bootstrap.min.css", "/manual/xray/css/template.css"],
      scripts: ["/manual/xray/js/jquery.min.js", "/manual/xray/js/bootstrap.min.js"],
      body: "rgb(240, 239, 239)",
      panel: "rgb(255, 255, 255)",
      jquery: "function",
    });
    expect(await panelLabels(page)).toEqual([
      "Centering point:",
      "Cassette Size:",
      "Exposure Factors:",
      "FFD:",
      "Bucky/Grid:",
      "Filter:",
      "Collimation:",
      "Pathologies:",
      "Position of patient and cassette",
      "Radiograph",
    ]);
    // The number is checked as well, since a page without any pictures would also have no broken
    // ones.
    expect(await page.$$eval("img", (images) => images.length)).toBe(2);
    expect(await brokenPictures(page)).toEqual([]);
  });

  it.each([
    ["xray/3/2/index.html", "Chest(PA)", 2],
    ["xray/2/14/index.html", "Skull(Occipito-Frontal)", 3],
    ["xray/8/10/index.html", "Thoracic Spine(AP)", 2],
  ])(
    "shows %s with its text and pictures while the video host is unreachable",
    async (path, title, pictures) => {
      await page.goto(`${e2e.baseUrl}/manual/${path}`);
      await page.waitForLoadState("load");
      expect(await page.textContent("h3")).toBe(title);
      expect(await page.$$eval("img", (images) => images.length)).toBe(pictures);
      expect(await brokenPictures(page)).toEqual([]);
      expect(await page.isVisible("text=Position of patient and cassette")).toBe(true);
      const labels = await panelLabels(page);
      // Not every page has a video panel. Where there is one it must come last, and a refused
      // embed address shows that the page did ask for the video, so the checks above held without
      // it.
      if (labels.includes("Video Demonstration")) {
        expect(labels.at(-1)).toBe("Video Demonstration");
        expect(blocked.some((url) => url.includes("/embed/"))).toBe(true);
      }
    },
  );

  it("styles a root-level section index from the root's sheets like the x-ray pages", async () => {
    await page.goto(`${e2e.baseUrl}/manual/contrast/index.html`);
    const look = await page.evaluate(() => ({
      sheets: [...document.styleSheets].map((sheet) => new URL(sheet.href ?? "").pathname),
      links: [...document.querySelectorAll("a.unstyle")].map((link) => link.getAttribute("href")),
      item: getComputedStyle(document.querySelector(".list-group-item") as Element).borderBottomStyle,
    }));
    expect(look.sheets).toEqual(["/manual/css/bootstrap.min.css", "/manual/css/template.css"]);
    // The attribute is read rather than the link's href property, which would give the full
    // address. Order counts, and the numbers run without 3 and 5.
    expect(look.links).toEqual([
      "1/index.html",
      "2/index.html",
      "4/index.html",
      "6/index.html",
      "7/index.html",
      "8/index.html",
      "9/index.html",
      "10/index.html",
    ]);
    // Borders are none by default, so a solid one shows that the linked rules are really applied.
    expect(look.item).toBe("solid");
  });

  it("opens entry pages from the stand-in shell and goes back to the index, then to the menu", async () => {
    await page.goto(`${e2e.baseUrl}/shell/`);
    await page.click("#menu a >> text=Upper Limb");
    // A frame locator looks the frame up again at each use, so it stays valid while the frame
    // moves from page to page.
    const shown = page.frameLocator("#page");
    await expect.poll(() => shown.locator("h3").textContent()).toBe("Upper Limb");
    await shown.locator("a.unstyle >> text=Scaphoid(AP-Oblique/Ulnar deviation)").click();
    await expect.poll(() => shown.locator("h3").textContent()).toBe("Scaphoid(AP-Oblique/Ulnar Deviation)");
    const inner = page.frame({ url: /\/manual\/xray\/4\/13\/index\.html$/ });
    expect(inner).not.toBeNull();
    expect(await brokenPictures(inner as Frame)).toEqual([]);

    await page.click("#back");
    await expect.poll(() => shown.locator("h3").textContent()).toBe("Upper Limb");
    expect(await page.isVisible("#menu")).toBe(false);
    await page.click("#back");
    await expect.poll(() => page.isVisible("#menu")).toBe(true);
    expect(await page.isVisible("#viewer")).toBe(false);
  });
  describe("the shell's Back and the browser's back share one history", () => {
    const shown = () => page.frameLocator("#page").locator("h3").textContent();
    // Pages opened in a frame join the history of the whole tab, so going back from the shell's
    // own window steps the frame back first.
    const systemBack = () => page.evaluate(() => history.back());
    // Both conditions are needed: a state with menu and viewer visible together does not count as
    // being on the menu.
    const onMenu = async () => (await page.isVisible("#menu")) && !(await page.isVisible("#viewer"));

    it("after the system's back to the index, the shell's Back goes to the menu, not forward", async () => {
      await page.goto(`${e2e.baseUrl}/shell/`);
      await page.click("#menu a >> text=Upper Limb");
      await expect.poll(shown).toBe("Upper Limb");
      await page.frameLocator("#page").locator("a.unstyle >> text=Elbow(AP)").click();
      await expect.poll(shown).toBe("Elbow(AP)");

      await systemBack();
      await expect.poll(shown).toBe("Upper Limb");
      expect(await onMenu()).toBe(false);

      const back = page.locator("#back");
      const box = await back.boundingBox();
      expect(box).not.toBeNull();
      // Playwright's click scrolls a button into view by itself, so the test first checks that
      // Back already lies within the window's width and that nothing covers its centre. With x 10
      // and width 40 the point asked for is at 30.
      const { x, y, width, height } = box as NonNullable<typeof box>;
      expect(x >= 0 && y >= 0 && x + width <= (page.viewportSize()?.width ?? 0)).toBe(true);
      expect(
        await page.evaluate(
          ([cx, cy]) => document.elementFromPoint(cx as number, cy as number)?.id,
          [x + width / 2, y + height / 2],
        ),
      ).toBe("back");
      await back.click();
      await expect.poll(onMenu).toBe(true);
      // Nothing of the closed page is left ahead of the menu to come back to by a second Back.
      await page.click("#menu a >> text=Thorax");
      await expect.poll(shown).toBe("Thorax");
      await page.click("#back");
      await expect.poll(onMenu).toBe(true);
    });

    it("comes back from an outside page followed in the frame to the page it was followed from", async () => {
      const results = `${new URL(videoSearchUrl(["tractography"])).origin}/results**`;
      // A page's own route takes precedence over one set on its context, so the search address
      // gets a small local answer and the frame really arrives on another origin. The trailing
      // stars let the query string match.
      await page.route(results, (route) =>
        route.fulfill({
          contentType: "text/html",
          body: "<!DOCTYPE html><title>results</title><p>Videos</p>",
        }),
      );
      await page.goto(`${e2e.baseUrl}/shell/`);
      await page.click("#menu a >> text=Tractography");
      await expect.poll(shown).toBe("Tractography");
      await page.frameLocator("#page").locator("a >> text=More videos on tractography").click();
      await expect
        .poll(() => page.frames().some((frame) => frame.url().includes("/results?search_query=tractography")))
        .toBe(true);

      await page.click("#back");
      await expect.poll(shown).toBe("Tractography");
      expect(await onMenu()).toBe(false);
      await page.click("#back");
      await expect.poll(onMenu).toBe(true);
      // The browser's forward returns to the page, as the browser's own history has it.
      await page.evaluate(() => history.forward());
      await expect.poll(onMenu).toBe(false);
      await expect.poll(shown).toBe("Tractography");
    });

    it("keeps the reader's page on a reload, with the menu still behind it", async () => {
      await page.goto(`${e2e.baseUrl}/shell/`);
      await page.click("#menu a >> text=Mammography");
      await expect.poll(shown).toBe("Mammography");
      // A reload adds no history entry, so a single Back afterwards must reach the menu.
      await page.reload();
      await expect.poll(shown).toBe("Mammography");
      expect(await onMenu()).toBe(false);
      await page.click("#back");
      await expect.poll(onMenu).toBe(true);
    });
  });
});
