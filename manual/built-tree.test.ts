/*
 * Checks the manual as it lies on disk after a build, reading the HTML with regular expressions
 * and without a browser. One walk of the tree before the tests gathers the page paths, and the
 * tests share that list. They look for broken relative links, absent pictures, section indexes
 * that differ from their folders, missing alternative text and pictures repeated between
 * projections, and they compare the pages with the lists in the source. Most gather the offending
 * entries and expect an empty list, so that a failure names them.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { DIST } from "../scripts/build-manual.ts";
import { PAGE_FILE as SAVED_ARTICLE } from "./contrast/2/article/article-data.ts";
import { SHELL_MENU } from "./shell/shell.ts";
import { topicPages } from "./topic-pages.ts";

// The tree `npm run build:manual` writes, as the server and the browser tests serve it; the test
// scripts build it before the tests run. The saved outside article beside contrast/2 keeps the
// other site's links as they were saved, so only the manual's own pages are checked here.
const target = join(DIST, "manual");
/**
 * Filled in `beforeAll`, so it is still empty while the `describe` body runs: read it inside a
 * test.
 */
let htmlFiles: string[] = [];

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Keeps addresses without a scheme or a leading `//`, so `https:`, `mailto:` and `data:` ones drop
 * out. Just double-quoted attributes are matched, and a `#` part or a query stays on the address
 * when it is looked up as a file.
 */
const relativeReferences = (html: string): string[] =>
  [...html.matchAll(/\s(?:href|src)="([^"]+)"/g)]
    .map((match) => match[1] ?? "")
    .filter((address) => !/^[a-z]+:/i.test(address) && !address.startsWith("//"));

beforeAll(() => {
  if (!existsSync(target)) throw new Error(`${target} is missing: run \`npm run build:manual\` first`);
  htmlFiles = walk(target)
    .filter((file) => file.endsWith(".html"))
    .map((file) => relative(target, file).split(sep).join("/"))
    .filter((page) => page !== `contrast/2/${SAVED_ARTICLE}`);
});

describe("the built manual tree", () => {
  it("resolves every relative link, picture, sheet and script of every page", () => {
    const missing = htmlFiles.flatMap((page) =>
      relativeReferences(readFileSync(join(target, page), "utf8"))
        .filter((address) => !existsSync(resolve(target, dirname(page), address)))
        .map((address) => `${page} -> ${address}`),
    );
    expect(missing).toEqual([]);
    // Without this a nearly empty build would pass, as no pages means no missing links.
    expect(htmlFiles.length).toBeGreaterThan(50);
  });

  it("writes every picture a topic page names, animations as GIF files", () => {
    for (const page of topicPages) {
      const html = readFileSync(join(target, page.folder, "index.html"), "utf8");
      // Matches tags in which `src` comes straight after `<img`; a tag with another attribute
      // first is not checked here.
      for (const [, source] of html.matchAll(/<img src="([^"]+)"/g)) {
        const file = join(target, page.folder, source ?? "");
        expect(existsSync(file), `${page.folder}/${source}`).toBe(true);
        // The first six bytes tell a real GIF89a file from another format saved under that name.
        if (file.endsWith(".gif"))
          expect(readFileSync(file).subarray(0, 6).toString("latin1")).toBe("GIF89a");
      }
    }
    expect(existsSync(join(target, "contrast/9/img/img0.gif"))).toBe(true);
  });

  it("lists in each section index a link to every member page built in its folder", () => {
    for (const index of ["contrast", "ct", "mri", "uss"]) {
      const html = readFileSync(join(target, index, "index.html"), "utf8");
      const linked = [...html.matchAll(/<a class="unstyle" href="(\d+)\/index\.html">/g)].map((m) => m[1]);
      const members = htmlFiles
        .filter((file) => new RegExp(`^${index}/\\d+/index\\.html$`).test(file))
        .map((file) => file.split("/")[1]);
      // Compared as sets in both directions: a link without a page fails, and so does a page
      // without a link, while order and repeated links do not matter.
      expect(new Set(linked), index).toEqual(new Set(members));
    }
  });

  it("gives every picture of every page its alternative text", () => {
    const pictures = htmlFiles.flatMap((page) =>
      [...readFileSync(join(target, page), "utf8").matchAll(/<img\b[^>]*>/g)].map((match) => ({
        page,
        tag: match[0],
      })),
    );
    expect(pictures.length).toBeGreaterThan(150);
    // Asks for at least one character that is not a space, so `alt=""` and `alt=" "` both fail.
    const withoutText = pictures.filter(({ tag }) => !/\balt="[^"]*\S[^"]*"/.test(tag));
    expect(withoutText).toEqual([]);
  });

  it("draws each positioning page's pictures unlike those of the other projections of its region", () => {
    // The text in the first brackets, in lower case: "Hand (Lateral)" gives "lateral". A title
    // without brackets counts whole.
    const projection = (title: string) => (/\(+([^)]+)\)/.exec(title)?.[1] ?? title).trim().toLowerCase();
    const pages = htmlFiles
      .filter((file) => /^xray\/[2-8]\/\d+\/index\.html$/.test(file))
      .map((file) => {
        const folder = dirname(file);
        const html = readFileSync(join(target, file), "utf8");
        const title = /<h3[^>]*>([^<]*)<\/h3>/.exec(html)?.[1] ?? file;
        const pictures = ["posfig0.png", "posfig1.png"]
          .map((name) => join(target, folder, "img", name))
          .filter((path) => existsSync(path))
          .map((path) => readFileSync(path).toString("base64"));
        return { folder, region: folder.split("/")[1], projection: projection(title), pictures };
      });
    // An exact count, to be changed whenever such a page is added or removed.
    expect(pages).toHaveLength(76);
    const alike: string[] = [];
    for (const [index, first] of pages.entries()) {
      for (const second of pages.slice(index + 1)) {
        // Pages of one region with the same projection may share a picture, so just pairs with
        // different projections are compared, each pair once.
        if (first.region !== second.region || first.projection === second.projection) continue;
        if (first.pictures.some((picture) => second.pictures.includes(picture)))
          alike.push(`${first.folder} ${second.folder}`);
      }
    }
    expect(alike).toEqual([]);
  });

  it("has a page for every entry the host shell offers", () => {
    const offered = SHELL_MENU.flatMap((group) => group.entries.map((entry) => entry.path));
    // Menu paths must be written as the walk gives them: relative to the manual's root, with
    // forward slashes and the file name.
    expect(offered.filter((path) => !htmlFiles.includes(path))).toEqual([]);
  });
});
