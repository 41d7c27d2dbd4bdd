// @vitest-environment jsdom
import $ from "jquery";
import { afterEach, describe, expect, it, vi } from "vitest";
import { articlePageData } from "../article/render-article.ts";
import { loadAdLibrary } from "../platform/ad-library.ts";
import { loadPageAnalytics } from "../platform/page-analytics.ts";
import { type AdQueueHolder, pushAdSlot, pushInterstitialDisplay } from "./ad-slots.ts";
import { type AnalyticsQueueHolder, makeAnalytical, sendArticleEvents } from "./analytics.ts";
import { addFeedbackBlocks, addReportItem, reportFormUrl } from "./page-tags.ts";
import { facebookShareUrl, makeShareDialogs } from "./share-dialogs.ts";

/**
 * Runs the ad, analytics, sharing and page-tag scripts against the real article's data, shared by
 * all the tests below. Plain holder objects take the window's place for the queues, so commands
 * can be queued first and the platform library loaded afterwards, as on the page. Share windows go
 * to a fake open function, and page tags are checked in small hand-written markup. Expected
 * literals follow the article's data and change with it.
 */
const article = articlePageData();

describe("ad slots", () => {
  it("wait in the queue until the library loads, then define, target and display in order", () => {
    document.body.innerHTML = article.adSlots.map((slot) => `<div id="${slot.elementId}"></div>`).join("");
    // Starts without a queue; the first pushAdSlot creates it.
    const holder: AdQueueHolder = {};
    for (const slot of article.adSlots) pushAdSlot(holder, article, slot);
    pushInterstitialDisplay(holder, article.adSlots);
    // Set while queuing, before any command has run, and by slots other than the interstitial.
    expect(holder.adServing?.pageAddress).toBe("https://scanfolio.example/articles/cystography-1");
    const ads = loadAdLibrary(holder as never, document);
    // Definitions keep the order in which the slots were pushed, the interstitial first.
    expect(ads.slots.map((slot) => [slot.unitPath, slot.size, slot.elementId])).toEqual([
      ["/21870455/Interstitial", [1, 1], "div-gpt-ad-interstitial-201459062383"],
      ["/21870455/HeaderAd", [728, 90], "div-gpt-ad-top-864108311369"],
      ["/21870455/Medium_Rectangle", [300, 250], "div-gpt-ad-rec1-291362908467"],
      ["/21870455/Leaderboard", [728, 90], "div-gpt-ad-bottom-782999354686"],
    ]);
    const header = ads.slots[1];
    expect(header?.services).toEqual(["publisher_ads"]);
    expect(header?.targeting.map(([key]) => key)).toEqual([
      "tag",
      "cat",
      "system",
      "Section",
      "page",
      "env",
      "pos",
      "dc_ref",
      "redirect",
    ]);
    // Turning the pairs into an object leaves their order out of this check, which is why the keys
    // were compared as a list above.
    expect(Object.fromEntries(header?.targeting ?? [])).toMatchObject({
      cat: article.targetingTags,
      system: ["urogenital"],
      Section: ["approach"],
      page: ["/articles/cystography-1"],
      env: "production",
      pos: "top",
      dc_ref: "https://scanfolio.example/articles/cystography-1",
      redirect: "false",
    });
    expect(article.targetingTags).toHaveLength(12);
    // The interstitial is defined first but displayed last: its slot command skips the display,
    // and pushInterstitialDisplay queues that separately after all the slots.
    expect(ads.displayed).toEqual([
      "div-gpt-ad-top-864108311369",
      "div-gpt-ad-rec1-291362908467",
      "div-gpt-ad-bottom-782999354686",
      "div-gpt-ad-interstitial-201459062383",
    ]);
    expect(document.getElementById("div-gpt-ad-top-864108311369")?.childNodes).toHaveLength(0);
  });
});

describe("analytics", () => {
  it("queues the article's events with the non-interaction flag, and nothing without a queue", () => {
    const holder: AnalyticsQueueHolder = {};
    sendArticleEvents(holder, article);
    // A missing queue is left missing; sending doesn't create one, unlike the ad slots.
    expect(holder.pageAnalytics).toBeUndefined();
    // Puts a queue on the holder whose push appends to this same array, so later commands appear
    // in it directly.
    const sent = loadPageAnalytics(holder as never);
    sendArticleEvents(holder, article);
    // Section and system account for two of the eleven events, the tag words for the other nine.
    expect(sent).toHaveLength(11);
    expect(sent[0]).toEqual(["event", "Article", "tag", "bladder", undefined, true]);
    expect(sent.slice(-2)).toEqual([
      ["event", "Article", "section", "approach", undefined, true],
      ["event", "Article", "system", "urogenital", undefined, true],
    ]);
  });

  it("sends page views and events through the wrapper, never its data", () => {
    const holder: AnalyticsQueueHolder = {};
    const sent = loadPageAnalytics(holder as never);
    const analytical = makeAnalytical(holder);
    analytical.track("/articles/x");
    // The second argument must leave no trace in the queued command, whose label and value stay
    // undefined.
    analytical.event("opened", { secret: 1 });
    expect(sent).toEqual([
      ["pageview", "/articles/x"],
      ["event", "Event", "opened", undefined, undefined, false],
    ]);
  });
});

describe("share dialogs", () => {
  afterEach(() => vi.restoreAllMocks());

  it("open the two share windows on the article's own address", () => {
    const open = vi.fn();
    // The dialogs use the window passed in, so an object with just an open function is enough and
    // no real window is opened.
    const dialogs = makeShareDialogs(article, { open } as unknown as Window);
    dialogs.showFBshareDialog();
    expect(dialogs.showGooglePlusShareDialog()).toBe(false);
    expect(open.mock.calls[0]?.slice(1)).toEqual(["sharer", "width=626,height=436"]);
    const facebook = new URL(open.mock.calls[0]?.[0] as string);
    // URL parsing decodes the query, so this compares the parameter names and their order, not how
    // they were written.
    expect([...facebook.searchParams.keys()]).toEqual(["s", "p[title]", "p[url]", "p[summary]"]);
    expect(facebook.searchParams.get("p[summary]")).toHaveLength(250);
    // Tests the raw string, because the parsed form would hide that the address is percent-encoded
    // while the brackets of the key are not.
    expect(facebookShareUrl(article)).toContain(
      "&p[url]=https%3A%2F%2Fscanfolio.example%2Farticles%2Fcystography-1&",
    );
    expect(open.mock.calls[1]).toEqual([
      "https://plus.google.com/share?url=https%3A%2F%2Fscanfolio.example%2Farticles%2Fcystography-1",
      "",
      "menubar=no,toolbar=no,resizable=yes,scrollbars=yes,height=600,width=600",
    ]);
  });
});

describe("page tags", () => {
  it("appends the report item beside the revision history link, with the page's address", () => {
    // The revision link sits directly in the #rev item, so the selector "#rev li a" finds nothing
    // until a further list item is added inside it.
    document.body.innerHTML = `<ul id="edit-dropdown"><li><a href="/x/edit">Edit</a></li><li id="rev"><a href="/x/revisions">View Revision History</a></li></ul>`;
    addReportItem(document, article, "http://localhost/page.html?a=1");
    const link = document.querySelector("#rev li a");
    expect(link?.textContent).toBe("Report Problem with Article");
    expect(link?.getAttribute("target")).toBe("_blank");
    // Three form fields are sent blank, and the page address goes into the last one, encoded so
    // that its own "?" and "=" can't be taken for part of the form's query.
    expect(link?.getAttribute("href")).toBe(
      `${article.reportFormUrl}?entry.1624461248=&entry.1694284787=&entry.1338873858=&entry.553583435=http%3A%2F%2Flocalhost%2Fpage.html%3Fa%3D1`,
    );
    // With no revision history link there is nothing to attach to, and the call adds nothing
    // instead of failing.
    document.body.innerHTML = `<ul id="edit-dropdown"><li><a href="/x/edit">Edit</a></li></ul>`;
    addReportItem(document, article);
    expect(document.body.textContent).not.toContain("Report Problem");
    expect(reportFormUrl("https://f.example/r", "a b")).toMatch(/entry\.553583435=a%20b$/);
  });

  it("adds the feedback blocks only on the site's responsive pages", () => {
    $.fx.off = true;
    const body = `<div class="ad-banner-mobile-link"><span>ad</span></div><div class="two-column-layout-sidebar"><p>s</p></div>`;
    // The body is identical in both halves of the test; the stylesheet's address alone decides
    // whether the blocks appear.
    document.head.innerHTML = `<link rel="stylesheet" href="./saved_files/site.css">`;
    document.body.innerHTML = body;
    addFeedbackBlocks(document, article);
    expect(document.body.textContent).not.toContain("Got feedback?");

    document.head.innerHTML = `<link rel="stylesheet" href="/assets/responsive-1.css">`;
    document.body.innerHTML = body;
    addFeedbackBlocks(document, article);
    // Looking at the first child also checks the position: each block goes in before the content
    // already there.
    const mobile = document.querySelector(".ad-banner-mobile-link")?.firstElementChild as HTMLElement;
    const inSidebar = document.querySelector(".two-column-layout-sidebar")?.firstElementChild as HTMLElement;
    for (const block of [mobile, inSidebar]) {
      expect(block.textContent).toBe("Got feedback? Let us know");
      expect(block.className).toBe("text-center visible-xs");
      expect(block.querySelector("a")?.getAttribute("href")).toBe(article.feedbackFormUrl);
    }
    // The padding is on the top for the mobile block and on the bottom for the sidebar one.
    expect([mobile.style.paddingTop, inSidebar.style.paddingBottom]).toEqual(["1.5em", "1.5em"]);
    // The jsdom document is shared by the tests of this file, so the responsive stylesheet link is
    // taken out again.
    document.head.innerHTML = "";
    $.fx.off = false;
  });
});
