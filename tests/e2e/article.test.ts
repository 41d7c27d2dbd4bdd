/*
 * Drives the saved article page in a real browser and checks its start-up, image gallery, share
 * pop-up and in-page scrolling. Before each test a fresh browser context is opened with outside
 * hosts refused, and the page is loaded to its load event. Two lists are then filled in the
 * background while a test runs: the refused addresses and the messages of uncaught page errors.
 * Tests that follow an animation poll until the value settles, since reading it once could catch
 * it halfway.
 */
import type { BrowserContext, Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { ARTICLE_URL, PAGE_FILE } from "../../manual/contrast/2/article/article-data.ts";
import { refuseOutsideHosts, useBrowserAndServer } from "./browser.ts";

describe("the saved article page in a browser, with outside hosts unreachable", () => {
  const e2e = useBrowserAndServer();
  let context: BrowserContext;
  let page: Page;
  let blocked: string[];
  let errors: string[];

  const pageUrl = () => `${e2e.baseUrl}/manual/contrast/2/${encodeURIComponent(PAGE_FILE)}`;
  const marginTop = () =>
    page.$eval("#article-gallery", (gallery) => Number.parseFloat(getComputedStyle(gallery).marginTop));

  beforeEach(async () => {
    // Closes the context of the test before; on the first run there is none yet, hence the `?.`.
    await context?.close();
    context = await e2e.browser.newContext({ viewport: { width: 1280, height: 800 } });
    errors = [];
    // The refusal must be in place before the page is opened, or its first requests could slip
    // out. The list returned is the live one, so addresses refused later in the test appear in it
    // too.
    blocked = await refuseOutsideHosts(context, e2e.baseUrl);
    page = await context.newPage();
    // Registered before the navigation so that errors thrown by the page's start-up scripts are
    // caught as well.
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(pageUrl());
    await page.waitForLoadState("load");
  });

  it("loads its own scripts and pictures, queues its ads and events, and reaches no outside host", async () => {
    const state = await page.evaluate(() => {
      const win = window as unknown as {
        adServing: { slots: { unitPath: string }[]; displayed: string[] };
        pageAnalytics: { sent: unknown[][] };
      };
      return {
        title: document.title,
        slots: win.adServing.slots.map((slot) => slot.unitPath),
        displayed: win.adServing.displayed,
        pageView: win.pageAnalytics.sent[0],
        events: win.pageAnalytics.sent.slice(1).map((command) => command.slice(1, 4).join(" ")),
        broken: [...document.images].filter((image) => !(image.complete && image.naturalWidth > 0)).length,
        report: document.querySelector("#edit-dropdown li li a")?.textContent,
      };
    });
    expect(state.title).toBe("Cystography | Radiology Reference Article | Scanfolio");
    expect(state.slots).toEqual([
      "/21870455/Interstitial",
      "/21870455/HeaderAd",
      "/21870455/Medium_Rectangle",
      "/21870455/Leaderboard",
    ]);
    expect(state.displayed.at(-1)).toBe("div-gpt-ad-interstitial-201459062383");
    expect(state.pageView).toEqual(["pageview", "/articles/cystography-1"]);
    // Order counts here: nine tag events, one for each word, then the section and the system.
    expect(state.events).toEqual([
      ..."bladder fluoroscopy emergencymedicine urology urogenital trauma ctscan genitourinary surgery"
        .split(" ")
        .map((word) => `Article tag ${word}`),
      "Article section approach",
      "Article system urogenital",
    ]);
    expect(state.broken).toBe(0);
    expect(state.report).toBe("Report Problem with Article");
    expect(errors).toEqual([]);
    // An empty list means the page did not even try an outside host, which is stricter than coping
    // with a refusal.
    expect(blocked).toEqual([]);
  });

  it("opens the case gallery from a thumbnail, follows the scrolling, and closes from outside the sidebar", async () => {
    await page.click("#image_list_link_1873310");
    await page.waitForSelector("#article-gallery .image-stack li:visible img");
    // The thumbnail is a link; an unchanged address shows that the click opened the gallery in
    // place and did not navigate.
    expect(page.url()).toBe(pageUrl());
    const opened = await page.evaluate(() => ({
      description: document.querySelector(".study-description")?.textContent,
      carousel: [...document.querySelectorAll("#article-gallery .carousel a")].map((a) =>
        a.getAttribute("href"),
      ),
      wrapped: document.querySelectorAll("div.filmstrip-skin > ul.carousel").length,
      shown: document.querySelector(".image-stack li:not([style*='none'])")?.getAttribute("data-image-id"),
      overlay: document.querySelectorAll("#article-sidebar-info .blockOverlay").length,
      image: (() => {
        const image = document.querySelector(".image-stack li:not([style*='none']) img") as HTMLElement;
        return { width: image.style.width, height: image.style.height, marginTop: image.style.marginTop };
      })(),
    }));
    expect(opened).toMatchObject({
      description: expect.stringContaining("flame-shaped"),
      carousel: ["/images/1873310", "/images/1873311"],
      wrapped: 1,
      shown: "1873310",
      overlay: 1,
    });
    // 640 x 512 picture in the 344 x 320 window: fitted to the width, centred in height.
    expect(Number.parseFloat(opened.image.width)).toBeCloseTo(344, 0);
    // The scale is 344 / 640 = 0.5375, so the height is 512 × 0.5375 = 275.2 and the margin above
    // is (320 − 275.2) / 2 = 22.4. Zero digits of precision lets each value be off by less than
    // half a pixel.
    expect(Number.parseFloat(opened.image.height)).toBeCloseTo(275.2, 0);
    expect(Number.parseFloat(opened.image.marginTop)).toBeCloseTo(22.4, 0);

    const atRest = await marginTop();
    await page.mouse.wheel(0, 900);
    // The gallery follows the scrolling through its top margin, so the margin has to grow well
    // beyond its value at rest, though not by the full 900 pixels of the wheel.
    await expect.poll(marginTop, { timeout: 5000 }).toBeGreaterThan(atRest + 400);
    // The follower settles with the gallery its `top` below the window's top: centred when it opened.
    const offCentre = () =>
      page.$eval("#article-gallery", (gallery) => {
        // Reads the custom `top` attribute on the element, not its CSS property. A missing
        // attribute gives 0, which fails the `centred` test.
        const top = Number(gallery.getAttribute("top"));
        return {
          centred: top > 0 && top < 400,
          off: Math.abs(Math.round(gallery.getBoundingClientRect().top - top)),
        };
      });
    await expect.poll(offCentre, { timeout: 5000 }).toEqual({ centred: true, off: 0 });

    await page.click("#article-gallery .carousel a[href='/images/1873311']");
    expect(await page.isVisible("#article-gallery")).toBe(true);
    expect(
      await page.$eval(".image-stack li:not([style*='none'])", (item) => item.getAttribute("data-image-id")),
    ).toBe("1873311");

    // A point in the left part of the 1280-pixel window, outside the sidebar. The overlay must go
    // together with the gallery.
    await page.mouse.click(300, 400);
    expect(await page.isVisible("#article-gallery")).toBe(false);
    expect(await page.$$("#article-sidebar-info .blockOverlay")).toHaveLength(0);
  });

  it("opens the gallery again with a fresh carousel and closes it from the close link", async () => {
    await page.click("#image_list_link_2201861");
    await page.waitForSelector(".image-stack li:visible img");
    await page.click("#close");
    expect(await page.isVisible("#article-gallery")).toBe(false);
    await page.click("#image_list_link_1955020");
    await page.waitForSelector(".image-stack li:visible img");
    const carousel = await page.$$eval("#article-gallery .carousel a", (links) =>
      links.map((a) => a.getAttribute("href")),
    );
    // Only the second thumbnail's picture may be listed; entries left from the first opening would
    // show up here.
    expect(carousel).toEqual(["/images/1955020"]);
    // The carousel gets its wrapper on opening, so a second one would mean that the earlier markup
    // was kept.
    expect(await page.$$("div.filmstrip-skin")).toHaveLength(1);
    expect(page.url()).toBe(pageUrl());
  });

  it("opens the Facebook share pop-up with the article's address", async () => {
    await page.click("text=Share article");
    // The wait starts before the click, because a pop-up opened in between would be missed.
    const [popup] = await Promise.all([page.waitForEvent("popup"), page.click("text=Share on Facebook")]);
    // The refusal covers the whole context, pop-ups included, so the share address is read from
    // the refused requests. That request may arrive later than the pop-up event, hence the poll.
    await expect.poll(() => blocked.find((address) => address.includes("sharer"))).toBeDefined();
    const shared = new URL(blocked.find((address) => address.includes("sharer")) ?? "");
    expect(`${shared.origin}${shared.pathname}`).toBe("https://www.facebook.com/sharer/sharer.php");
    expect(shared.searchParams.get("p[url]")).toBe(ARTICLE_URL);
    expect(shared.searchParams.get("p[title]")).toBe("Cystography | Radiology Reference Article | Scanfolio");
    expect(await popup.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([626, 436]);
    expect(page.url()).toBe(pageUrl());
  });

  it("scrolls smoothly to an in-page anchor without changing the address", async () => {
    await page.click(".article-contents a[href='#bladder-injury']");
    // Scrolling may already be under way, but the heading's distance from the window's top plus
    // `scrollY` stays the same throughout, so the target can be computed at any moment. The body's
    // top padding is taken off because the heading should stop below it.
    const expected = await page.$eval(
      "#bladder-injury",
      (heading) =>
        heading.getBoundingClientRect().top +
        window.scrollY -
        Number.parseInt(getComputedStyle(document.body).paddingTop, 10),
    );
    await expect.poll(() => page.evaluate(() => window.scrollY), { timeout: 3000 }).toBeCloseTo(expected, 0);
    expect(page.url()).toBe(pageUrl());
    const headingTop = await page.$eval("#bladder-injury", (heading) => heading.getBoundingClientRect().top);
    expect(headingTop).toBeCloseTo(60, 0);
  });
});
