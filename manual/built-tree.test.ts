// @vitest-environment node
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative, resolve, sep } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildManual } from "../scripts/build-manual.ts";
import { SHELL_MENU } from "./shell/shell.ts";
import { writeAnimations } from "./topic-animations.ts";
import { topicPages } from "./topic-pages.ts";

/**
 * Both are filled by `beforeAll` and only read by the tests. Paths in `htmlFiles` are relative to
 * `target`.
 */
let target = "";
let htmlFiles: string[] = [];

/**
 * Returns files only: a folder is replaced by its contents, and an empty one adds nothing.
 */
function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * The blank required before the name keeps out attributes such as data-src. Addresses with a
 * scheme ("mailto:") or a leading "//" are dropped, as they have no file in the tree.
 */
const relativeReferences = (html: string): string[] =>
  [...html.matchAll(/\s(?:href|src)="([^"]+)"/g)]
    .map((match) => match[1] ?? "")
    .filter((address) => !/^[a-z]+:/i.test(address) && !address.startsWith("//"));

// The walk comes last so that it sees what both writers produced. Separators become "/" on every
// platform, which the patterns and menu paths below rely on.
beforeAll(async () => {
  target = mkdtempSync(join(tmpdir(), "manual-"));
  await buildManual(target);
  writeAnimations(topicPages, target);
  htmlFiles = walk(target)
    .filter((file) => file.endsWith(".html"))
    .map((file) => relative(target, file).split(sep).join("/"));
}, 60_000);

afterAll(() => rmSync(target, { recursive: true, force: true }));

describe("the built manual tree", () => {
  it("resolves every relative link, picture, sheet and script of every page", () => {
    // Each address is resolved from its own page's folder: "../a.css" in contrast/1/index.html
    // means contrast/a.css.
    const missing = htmlFiles.flatMap((page) =>
      relativeReferences(readFileSync(join(target, page), "utf8"))
        .filter((address) => !existsSync(resolve(target, dirname(page), address)))
        .map((address) => `${page} -> ${address}`),
    );
    expect(missing).toEqual([]);
    // Without this, an empty tree would pass, having no links to break.
    expect(htmlFiles.length).toBeGreaterThan(50);
  });

  it("writes every picture a topic page names, animations as GIF files", () => {
    for (const page of topicPages) {
      const html = readFileSync(join(target, page.folder, "index.html"), "utf8");
      for (const [, source] of html.matchAll(/<img src="([^"]+)"/g)) {
        const file = join(target, page.folder, source ?? "");
        expect(existsSync(file), `${page.folder}/${source}`).toBe(true);
        // The first six bytes are the GIF signature; latin1 maps each byte to one character.
        if (file.endsWith(".gif"))
          expect(readFileSync(file).subarray(0, 6).toString("latin1")).toBe("GIF89a");
      }
    }
    // A fixed case, so the test cannot pass merely because no page names an animation.
    expect(existsSync(join(target, "contrast/9/img/img0.gif"))).toBe(true);
  });

  it("lists in each section index a link to every member page built in its folder", () => {
    for (const index of ["contrast", "ct", "mri", "uss"]) {
      const html = readFileSync(join(target, index, "index.html"), "utf8");
      const linked = [...html.matchAll(/<a class="unstyle" href="(\d+)\/index\.html">/g)].map((m) => m[1]);
      // Takes "9" from contrast/9/index.html; the section's own index and deeper pages do not
      // match.
      const members = htmlFiles
        .filter((file) => new RegExp(`^${index}/\\d+/index\\.html$`).test(file))
        .map((file) => file.split("/")[1]);
      // Equality of sets works both ways: a link without a page fails, and so does a page without
      // a link. Order and repeated links do not matter.
      expect(new Set(linked), index).toEqual(new Set(members));
    }
  });

  it("has a page for every entry the host shell offers", () => {
    const offered = SHELL_MENU.flatMap((group) => group.entries.map((entry) => entry.path));
    // Lists the offered paths that were not built, so a failure names them all.
    expect(offered.filter((path) => !htmlFiles.includes(path))).toEqual([]);
  });
});
