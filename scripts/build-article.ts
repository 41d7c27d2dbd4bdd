// Writes the saved article page of contrast/2 beside the Urography page: the page file, its
// resource folder with the bundled page scripts, the style sheet and the case pictures.
// Runs after the page build, which clears dist/manual/ first.
import { copyFileSync, mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { build } from "vite";
import { PAGE_FILE, RESOURCE_FOLDER } from "../manual/contrast/2/article/article-data.ts";
import { thumbnailSvg } from "../manual/contrast/2/article/case-figures.ts";
import {
  ARTICLE_CASES,
  imageFile,
  THUMBNAIL_WIDTH,
  thumbnailFile,
} from "../manual/contrast/2/article/cases.ts";
import { PAGE_RESOURCES, renderArticlePage } from "../manual/contrast/2/article/render-article.ts";
import { rasterise } from "../manual/frame/figure.ts";

const ROOT = resolve(import.meta.dirname, "..");
const SOURCE = join(ROOT, "manual", "contrast", "2");

/** Page scripts: each one classic script, sharing the page's one DOM library as `jQuery`. */
const SCRIPT_ENTRIES: readonly [string, string][] = [
  [PAGE_RESOURCES.head, "scripts/head-entry.ts"],
  [PAGE_RESOURCES.site, "platform/site-entry.ts"],
  [PAGE_RESOURCES.article, "scripts/article-entry.ts"],
  [PAGE_RESOURCES.articlePage, "scripts/article-page-entry.ts"],
];

/**
 * Runs one Vite build for each script, since each has to be a self-contained file. jquery stays
 * outside the bundle and is read from the global jQuery, so the page must load the copied library
 * first.
 */
async function bundle(outDir: string, fileName: string, entry: string): Promise<void> {
  // Two settings matter beyond the output format. A browser has no process object, so NODE_ENV is
  // replaced at build time. emptyOutDir stays false because the folder already holds the style
  // sheet, the pictures and earlier bundles.
  await build({
    configFile: false,
    logLevel: "warn",
    define: { "process.env.NODE_ENV": JSON.stringify("production") },
    build: {
      outDir,
      emptyOutDir: false,
      lib: {
        entry: join(SOURCE, entry),
        name: "ArticlePageScript",
        formats: ["iife"],
        // Returns the exact name, so that Vite adds no format or extension of its own.
        fileName: () => fileName,
      },
      rollupOptions: { external: ["jquery"], output: { globals: { jquery: "jQuery" } } },
    },
  });
}

export async function buildArticle(manualTarget = join(ROOT, "dist", "manual")): Promise<string> {
  const folder = join(manualTarget, "contrast", "2");
  const resources = join(folder, RESOURCE_FOLDER);
  // Creates the parent folder as well, which the page file written next relies on.
  mkdirSync(resources, { recursive: true });
  writeFileSync(join(folder, PAGE_FILE), renderArticlePage());
  copyFileSync(join(SOURCE, "article", "site.css"), join(resources, PAGE_RESOURCES.sheet));
  copyFileSync(
    join(ROOT, "node_modules/jquery/dist/jquery.min.js"),
    join(resources, PAGE_RESOURCES.domLibrary),
  );
  for (const item of ARTICLE_CASES) {
    for (const image of item.images) {
      // Draws the picture once and derives both the full image and the thumbnail from it.
      const svg = image.svg();
      writeFileSync(join(resources, imageFile(image.id)), rasterise(svg));
      writeFileSync(join(resources, thumbnailFile(image.id)), rasterise(thumbnailSvg(svg, THUMBNAIL_WIDTH)));
    }
  }
  for (const [fileName, entry] of SCRIPT_ENTRIES) await bundle(resources, fileName, entry);
  return join(folder, PAGE_FILE);
}

// Builds only when started as a script; importing buildArticle has no side effect.
if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const written = await buildArticle();
  console.log(`manual: saved article page written to ${written}`);
}
