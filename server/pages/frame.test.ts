// @vitest-environment node
import he from "he";
import { describe, expect, it } from "vitest";
import { encodeEntities, encodeJsonText } from "../http/entities.ts";
import { renderServicePage } from "./frame.ts";
import { PAGE_DATA_SAMPLES } from "./pageDataCheck.ts";

describe("entity encoding", () => {
  it("leaves only letters, digits, blanks and references, and decodes back exactly", () => {
    const text = encodeJsonText(PAGE_DATA_SAMPLES);
    expect(text).toMatch(/^[A-Za-z0-9 &#;]*$/);
    expect(JSON.parse(he.decode(text))).toEqual(PAGE_DATA_SAMPLES);
  });

  it("refuses characters that a decoder would not give back", () => {
    expect(() => encodeEntities("\u0080")).toThrow(/U\+80/);
    expect(() => encodeEntities("\ud800")).toThrow(/U\+D800/);
    expect(he.decode(encodeJsonText("\u0080\ud800"))).toBe(
      JSON.stringify("\u0080\ud800").replace("\u0080", "\\u0080"),
    );
  });
});

describe("the page frame", () => {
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
    const opened = page.match(/<script/g)?.length;
    expect(page.match(/<\/script>/g)?.length).toBe(opened);
    expect(page).not.toContain("<!--");
    const match = /<script type="application\/json" id="timeline-data">([^<]*)<\/script>/.exec(page);
    expect(JSON.parse(he.decode(match?.[1] ?? ""))).toEqual({ title: "</script><script>alert(1)</script>" });
  });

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
