/*
 * These tests pin down the page tree and the HTML the manual's pages are built from, using vitest.
 * The first group maps page modules to output files and output files to the relative prefix that
 * leads to their style root. The second checks the frame's order, its escaping and the section
 * index markup by comparing exact strings, so even a harmless change of attribute order or spacing
 * fails here. The last group covers the embed and search addresses.
 */
import { describe, expect, it } from "vitest";
import { pageOutputPath } from "../../scripts/build-manual.ts";
import { renderFrame } from "./frame.ts";
import { el, plainText, toMarkup } from "./markup.ts";
import { type IndexPage, renderManualPage, styleRootPrefixFor } from "./pages.ts";
import { videoEmbedUrl, videoSearchUrl } from "./panels.ts";

describe("where pages lie", () => {
  it.each([
    ["xray/4/4/page.ts", "xray/4/4/index.html"],
    ["xray/4/page.ts", "xray/4/index.html"],
    ["about.page.ts", "about.html"],
    ["contrast/4/page.ts", "contrast/4/index.html"],
    ["xray/4/4/helpers.ts", null],
  ])("module %s gives %s", (module, output) => {
    expect(pageOutputPath(module)).toBe(output);
  });

  // Pages under xray/ need one step fewer than their depth, because xray/ is itself a style root:
  // xray/4/4/index.html lies three folders deep and gets "../../", while contrast/4/index.html
  // lies two deep and gets the same.
  it.each([
    ["about.html", ""],
    ["reference.html", ""],
    ["contrast/index.html", "../"],
    ["contrast/4/index.html", "../../"],
    ["mammo/index.html", "../"],
    ["xray/4/index.html", "../"],
    ["xray/4/4/index.html", "../../"],
    ["xray/1/8/index.html", "../../"],
  ])("%s reaches its style root by %j", (page, prefix) => {
    expect(styleRootPrefixFor(page)).toBe(prefix);
  });
});

describe("the frame", () => {
  it("writes the head, body and scripts in order, relative to the style root", () => {
    const html = renderFrame({
      title: "Ankle(AP)",
      panels: [{ body: "x", style: "padding: 1%;" }],
      styleRootPrefix: "../../",
    });
    const order = [
      '<html lang="en">',
      '<meta charset="utf-8">',
      'content="IE=edge"',
      'content="width=device-width, initial-scale=1"',
      '<meta name="description" content="">',
      '<meta name="author" content="">',
      "<title></title>",
      'href="../../css/bootstrap.min.css"',
      'href="../../css/template.css"',
      '<body style="padding: 8px; background-color: rgb(240, 239, 239);">',
      '<div class="row" style="padding: 0; margin: 0;">',
      '<div class="panel"><h3>Ankle(AP)</h3></div>',
      '<div class="panel" style="padding: 1%;">x</div>',
      'src="../../js/jquery.min.js"',
      'src="../../js/bootstrap.min.js"',
    ];
    const positions = order.map((part) => html.indexOf(part));
    // A missing part gives -1. This check must stand beside the order check, since a missing first
    // part would still sort into first place.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // The spread copies the array because sort works in place; sorting positions itself would
    // compare it with itself and pass for any order.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  // The typed <b> survives the round trip because it is escaped before plainText strips tags, and
  // entities are decoded only afterwards.
  it("escapes text and keeps non-ASCII characters as they are", () => {
    const markup = toMarkup(el("small", {}, 'OM 30°↓ <b> & "x"'));
    expect(markup).toBe("<small>OM 30°↓ &lt;b&gt; &amp; &quot;x&quot;</small>");
    expect(plainText(el("small", {}, 'OM 30°↓ <b> & "x"'))).toBe('OM 30°↓ <b> & "x"');
  });

  // Folders 2 and 4 show that each link takes the entry's own folder number, not its place in the
  // list.
  it("renders an index with unstyled links to its members' folders, skipping none it lacks", () => {
    const index: IndexPage = {
      kind: "index",
      title: "Magnetic Resonance Imaging",
      entries: [
        { folder: 2, text: "MR-Head" },
        { folder: 4, text: "MR-Spine" },
      ],
    };
    const { html } = renderManualPage(index, "../");
    expect(html).toContain(
      '<div class="panel" style="padding: 1%;"><ul class="list-group"><li class="list-group-item"><h4><a class="unstyle" href="2/index.html">MR-Head</a></h4></li><li class="list-group-item"><h4><a class="unstyle" href="4/index.html">MR-Spine</a></h4></li></ul></div>',
    );
  });
});

describe("video addresses", () => {
  it("embeds with the shared playlist and searches with lower-case words joined by +", () => {
    expect(videoEmbedUrl("abc_-12", "PL1")).toBe("https://www.youtube.com/embed/abc_-12?list=PL1");
    expect(videoSearchUrl(["Lateral", "thoracic", "spine"])).toBe(
      "https://www.youtube.com/results?search_query=lateral+thoracic+spine",
    );
  });
});
