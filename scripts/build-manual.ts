/*
 * Turns the content modules under manual/ into static HTML pages, with the pictures, style sheets
 * and scripts they load. The module paths drive it: findPageModules collects them, pageOutputPath
 * maps each to its HTML path, and loadPage imports the page object that renderManualPage turns
 * into HTML and figures. buildManual runs these steps in order on an emptied target folder and
 * then writes the shell, which needs the finished list of page paths. Importing the module builds
 * nothing; running it as a script does.
 */
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { pathToFileURL } from "node:url";
import sharp from "sharp";
import { FIGURE_DENSITY, rasterise } from "../manual/frame/figure.ts";
import { COMMON_FILES } from "../manual/frame/frame.ts";
import { type ManualPage, renderManualPage, styleRootPrefixFor } from "../manual/frame/pages.ts";
import {
  renderShell,
  SHELL_SCRIPT,
  SHELL_SCRIPT_FILE,
  SHELL_STYLE,
  SHELL_STYLE_FILE,
} from "../manual/shell/shell.ts";

const ROOT = resolve(import.meta.dirname, "..");
export const MANUAL_SOURCE = join(ROOT, "manual");
export const DIST = join(ROOT, "dist");

/** Folders of manual/ that hold code, not pages. */
const NOT_PAGES = new Set(["frame", "shell"]);

/**
 * The page file a content module becomes: "<folder>/page.ts" gives "<folder>/index.html",
 * "<folder>/<name>.page.ts" gives "<folder>/<name>.html". Paths use "/" and are relative to manual/.
 */
export function pageOutputPath(modulePath: string): string | null {
  // For example "xray/bones.page.ts" leaves ["xray"] after the pop and gives "xray/bones.html",
  // while a bare "page.ts" leaves no folder and gives "index.html".
  const parts = modulePath.split(/[\\/]/);
  const file = parts.pop() ?? "";
  if (file === "page.ts") return [...parts, "index.html"].join("/");
  // The name needs at least one character, so ".page.ts" is no page and gives null, as does a
  // helper such as "data.ts".
  const named = /^(.+)\.page\.ts$/.exec(file);
  return named ? [...parts, `${named[1]}.html`].join("/") : null;
}

/** Every content module under manual/, as paths relative to it, in a stable order. */
export function findPageModules(source = MANUAL_SOURCE): string[] {
  const found: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      const rel = relative(source, full).split(sep).join("/");
      if (entry.isDirectory()) {
        // The code folders are left out only directly under the source, so a deeper folder named
        // "frame" is still walked. A folder named "img" is skipped at any depth.
        if (!(dir === source && NOT_PAGES.has(entry.name)) && entry.name !== "img") walk(full);
      } else if (pageOutputPath(rel) !== null) {
        found.push(rel);
      }
    }
  };
  walk(source);
  // Directory order can differ between file systems; sorting fixes the page order that buildManual
  // hands to the shell.
  return found.sort();
}

export async function loadPage(modulePath: string, source = MANUAL_SOURCE): Promise<ManualPage> {
  // import() needs a file URL here, because an absolute Windows path is not a valid specifier.
  // Node caches the module, so a second build in one process gets the same page object.
  const loaded = (await import(pathToFileURL(join(source, modulePath)).href)) as { page?: ManualPage };
  if (!loaded.page) throw new Error(`${modulePath} exports no "page"`);
  return loaded.page;
}

function writeFile(path: string, content: string | Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

/**
 * A drawn figure as the PNG file the pages show: rasterised at the figures' density, then reduced
 * to a palette, which flat drawings lose nothing visible by and which keeps the files small.
 */
export async function figurePng(svg: string): Promise<Buffer> {
  return sharp(rasterise(svg, FIGURE_DENSITY))
    .png({ palette: true, colours: 64, effort: 7, compressionLevel: 9 })
    .toBuffer();
}

/** Pictures a page keeps in its own img/ folder: copied, and SVG sources rasterised to PNG. */
async function copyPageImages(sourceFolder: string, targetFolder: string): Promise<void> {
  let entries: string[];
  try {
    // A page without an img/ folder makes this throw, which counts as having no pictures.
    entries = readdirSync(join(sourceFolder, "img"));
  } catch {
    return;
  }
  for (const name of entries) {
    const from = join(sourceFolder, "img", name);
    if (name.endsWith(".svg")) {
      writeFile(
        join(targetFolder, "img", name.replace(/\.svg$/, ".png")),
        await figurePng(readFileSync(from, "utf8")),
      );
    } else if (/\.(png|jpe?g|gif|webp)$/i.test(name)) {
      mkdirSync(join(targetFolder, "img"), { recursive: true });
      copyFileSync(from, join(targetFolder, "img", name));
    }
  }
}

const FRAMEWORK_FILES: readonly [string, string][] = [
  [join(ROOT, "node_modules/bootstrap/dist/css/bootstrap.min.css"), COMMON_FILES.frameworkSheet],
  [join(MANUAL_SOURCE, "frame/template.css"), COMMON_FILES.templateSheet],
  [join(ROOT, "node_modules/jquery/dist/jquery.min.js"), COMMON_FILES.domScript],
  [join(ROOT, "node_modules/bootstrap/dist/js/bootstrap.min.js"), COMMON_FILES.frameworkScript],
];

export interface BuildResult {
  readonly pages: readonly { readonly path: string; readonly page: ManualPage }[];
}

export async function buildManual(target = join(DIST, "manual")): Promise<BuildResult> {
  // Clearing the target first keeps the pages of deleted or renamed modules from staying in the
  // output.
  rmSync(target, { recursive: true, force: true });
  const pages: { path: string; page: ManualPage }[] = [];
  for (const modulePath of findPageModules()) {
    // findPageModules keeps only paths for which this is not null, so the cast holds.
    const outputPath = pageOutputPath(modulePath) as string;
    const page = await loadPage(modulePath);
    const rendered = renderManualPage(page, styleRootPrefixFor(outputPath));
    const folder = join(target, dirname(outputPath));
    writeFile(join(target, outputPath), rendered.html);
    // Promise.all keeps the order of the figures, so pngs[index] below belongs to the figure with
    // that index.
    const pngs = await Promise.all(rendered.figures.map((figure) => figurePng(figure.svg)));
    for (const [index, figure] of rendered.figures.entries())
      writeFile(join(folder, "img", figure.file), pngs[index] as Buffer);
    // This runs after the figures are written, so a picture of the same name in the page's own
    // img/ folder replaces the figure.
    await copyPageImages(join(MANUAL_SOURCE, dirname(modulePath)), folder);
    pages.push({ path: outputPath, page });
  }
  // The output root and xray/ get a full copy of the framework files each.
  for (const styleRoot of ["", "xray/"]) {
    for (const [from, to] of FRAMEWORK_FILES) {
      mkdirSync(dirname(join(target, styleRoot, to)), { recursive: true });
      copyFileSync(from, join(target, styleRoot, to));
    }
  }
  writeFile(join(DIST, "shell", "index.html"), renderShell(pages.map(({ path }) => path)));
  writeFile(join(DIST, "shell", SHELL_SCRIPT_FILE), SHELL_SCRIPT);
  writeFile(join(DIST, "shell", SHELL_STYLE_FILE), SHELL_STYLE);
  return { pages };
}

// The path of the started script is compared with this module's own, so a module that imports
// buildManual does not set off a build.
if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const started = Date.now();
  const { pages } = await buildManual();
  console.log(`manual: ${pages.length} pages written to dist/manual in ${Date.now() - started} ms`);
}
