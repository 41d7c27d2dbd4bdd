/*
 * Checks the page renderer by building whole pages as strings and searching the result, so what
 * counts here is markup order and escaping rather than looks. The first group covers the entity
 * encoding that embedded page data relies on. The second renders one page full of hostile values
 * and shares it between its tests. The third builds small pages through a helper with optional
 * extras, to check style sheet order, the icon sprite and the site header's start.
 */
import he from "he";
import { describe, expect, it } from "vitest";
import { encodeEntities, encodeJsonText } from "../http/entities.ts";
import { renderServicePage, SITE_HEADER_ID } from "./frame.ts";
import { ICON_SYMBOLS, iconSpriteMarkup } from "./iconSprite.ts";
import { PAGE_DATA_SAMPLES } from "./pageDataCheck.ts";

describe("entity encoding", () => {
  it("leaves only letters, digits, blanks and references, and decodes back exactly", () => {
    const text = encodeJsonText(PAGE_DATA_SAMPLES);
    // A quote or angle bracket left in the text would fail here, since only the characters of
    // references such as &#60; are let through besides letters, digits and blanks.
    expect(text).toMatch(/^[A-Za-z0-9 &#;]*$/);
    expect(JSON.parse(he.decode(text))).toEqual(PAGE_DATA_SAMPLES);
  });

  it("refuses characters that a decoder would not give back", () => {
    // HTML decoding turns a numeric reference to U+0080 into the euro sign, and one to a lone
    // surrogate into U+FFFD, so neither would survive a round trip.
    expect(() => encodeEntities("\u0080")).toThrow(/U\+80/);
    expect(() => encodeEntities("\ud800")).toThrow(/U\+D800/);
    // JSON text can still carry both characters as backslash escapes. JSON.stringify already
    // escapes the lone surrogate but leaves U+0080 raw, hence the single replace in the expected
    // value.
    expect(he.decode(encodeJsonText("\u0080\ud800"))).toBe(
      JSON.stringify("\u0080\ud800").replace("\u0080", "\\u0080"),
    );
  });
});

describe("the page frame", () => {
  // Rendered once while the tests are collected. Title, page data and start-up options each hold
  // text that would break out of its place if written raw.
  const page = renderServicePage({
    title: 'Tom & "Jerry" </title>',
    csrfToken: "token-123",
    body: '<div id="timeline-target"></div>',
    data: { "timeline-data": { title: "</script><script>alert(1)</script>" } },
    startUp: {
      call: "timelines.show.init",
      options: {
        targets: { timeline: "timeline-target" },
        data: { raw: { timelineId: 1, note: "</script><!--" }, dom: { timelineData: "timeline-data" } },
      },
    },
    hasStyleSheet: true,
    nonce: "bm9uY2U=",
  });

  it("carries the CSRF meta tags, the style sheet and the page object before the script", () => {
    expect(page).toContain('<meta name="csrf-param" content="authenticity_token">');
    expect(page).toContain('<meta name="csrf-token" content="token-123">');
    expect(page).toContain('<link rel="stylesheet" href="/timeline/vellumark.css">');
    expect(page.indexOf("window.Vellumark = {};")).toBeLessThan(page.indexOf('src="/timeline/vellumark.js"'));
    expect(page.indexOf('src="/timeline/vellumark.js"')).toBeLessThan(
      page.indexOf("Vellumark.timelines.show.init("),
    );
    expect(page).toContain("<title>Tom &amp; &quot;Jerry&quot; &lt;/title&gt;</title>");
  });

  it("lets no value end an element: one closing script tag per script", () => {
    // Four are expected of each: the page object, the data element, the front-end script and the
    // start-up call.
    const opened = page.match(/<script/g)?.length;
    expect(page.match(/<\/script>/g)?.length).toBe(opened);
    expect(page).not.toContain("<!--");
    // The group can stop at the first angle bracket because encoded JSON contains none. Decoding
    // entities before parsing undoes the two encoding steps in reverse.
    const match = /<script type="application\/json" id="timeline-data">([^<]*)<\/script>/.exec(page);
    expect(JSON.parse(he.decode(match?.[1] ?? ""))).toEqual({ title: "</script><script>alert(1)</script>" });
  });

  // Each row is spread over an otherwise valid page, so the bad field alone causes the error, and
  // the pattern tells which check refused it.
  it.each([
    [{ data: { 'x" onload="': 1 } }, /Not an element id/],
    [
      {
        startUp: {
          call: "timelines.show.init(); alert",
          options: { targets: {}, data: { raw: {}, dom: {} } },
        },
      },
      /Not a start-up function/,
    ],
    [{ inlineScripts: ["var a = '</script>';"] }, /may not contain/],
  ])("refuses a page built with %j", (extra, message) => {
    expect(() =>
      renderServicePage({
        title: "t",
        csrfToken: "t",
        body: "",
        hasStyleSheet: false,
        nonce: "bm9uY2U=",
        ...extra,
      }),
    ).toThrow(message);
  });
});

describe("the page frame's shared parts", () => {
  const page = (extra = {}) =>
    renderServicePage({
      title: "t",
      csrfToken: "t",
      nonce: "n",
      body: "<main></main>",
      hasStyleSheet: true,
      ...extra,
    });

  it("links the framework's style sheet before the front end's, and the pages' own after it", () => {
    const html = page();
    const order = ["bootstrap.min.css", "/timeline/vellumark.css", "/site/pages.css"].map((href) =>
      html.indexOf(href),
    );
    // A missing link gives -1, which could still sort into place, so presence is checked before
    // order.
    expect(order.every((at) => at > 0)).toBe(true);
    // The comparator matters: the default sort compares as text and would put 1000 before 900.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(html).toContain('<link rel="icon" href="/favicon.svg" type="image/svg+xml">');
  });

  it("inlines the icon sprite first in the body, one symbol per icon, with no style attribute", () => {
    const html = page();
    // The plain body tag is found because this page sets no body class.
    expect(html.indexOf(iconSpriteMarkup())).toBe(html.indexOf("<body>") + "<body>\n".length);
    const ids = [...iconSpriteMarkup().matchAll(/<symbol id="([^"]+)" viewBox="[\d. ]+">/g)].map((m) => m[1]);
    expect(ids).toEqual(Object.keys(ICON_SYMBOLS));
    expect(iconSpriteMarkup()).not.toMatch(/style=/);
  });

  it("starts the site header, when the page has one, in its element before the page's own start-up", () => {
    const html = page({
      siteHeader: { isloggedin: true },
      startUp: { call: "timelines.index.init", options: { targets: {}, data: { raw: {}, dom: {} } } },
    });
    expect(html).toContain(`<div id="${SITE_HEADER_ID}"></div>\n<main>`);
    const header = html.indexOf(`window.Vellumark.headers.init("${SITE_HEADER_ID}", {"isloggedin":true});`);
    // Rules out -1, which would otherwise pass the comparison below.
    expect(header).toBeGreaterThan(0);
    expect(header).toBeLessThan(html.indexOf("window.Vellumark.timelines.index.init("));
    expect(page()).not.toContain(SITE_HEADER_ID);
  });
});
