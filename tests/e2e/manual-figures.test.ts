/*
 * Checks the manual's pictures as a phone with three device pixels to the CSS pixel would show
 * them. The SVG drawing behind each picture is gathered first and kept in an array that both tests
 * read. The first test draws every SVG in the browser to learn how large each label is relative to
 * the drawing and whether it stays inside, then visits the pages and multiplies by the width at
 * which the picture really appears. The pixel widths come from the files under DIST, so a built
 * manual has to be there when the tests run.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import type { BrowserContext } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FIGURE_DENSITY } from "../../manual/frame/figure.ts";
import { renderManualPage, styleRootPrefixFor } from "../../manual/frame/pages.ts";
import { frameSvg, topicAnimations } from "../../manual/topic-animations.ts";
import { topicPages } from "../../manual/topic-pages.ts";
import {
  DIST,
  findPageModules,
  loadPage,
  MANUAL_SOURCE,
  pageOutputPath,
} from "../../scripts/build-manual.ts";
import { refuseOutsideHosts, useBrowserAndServer } from "./browser.ts";

/** The narrowest phone the manual is read on, at the density of a high-end one. */
const PHONE = { width: 390, height: 844, density: 3 };
/**
 * In CSS pixels, and compared with a label's size after the picture is scaled to the page, not
 * with the font size written in the drawing.
 */
const SMALLEST_LABEL_PX = 11;

/**
 * Page is the path below manual/ and file is a name in that page's img folder. Only the two
 * together identify a picture, so they form the key under which its labels are kept.
 */
interface DrawnFigure {
  readonly page: string;
  readonly file: string;
  readonly svg: string;
}

/** Every picture the build draws, with the page that shows it and its drawing (an animation's first frame). */
async function drawnFigures(): Promise<DrawnFigure[]> {
  // The path names the picture inside its page's img folder, so two steps up give the page:
  // "a/img/b.gif" becomes "a", then "a/index.html".
  const figures: DrawnFigure[] = topicAnimations(topicPages).map(({ path, figure }) => ({
    page: `${dirname(dirname(path))}/index.html`,
    file: figure.file,
    svg: frameSvg(figure, figure.frames?.[0] ?? ""),
  }));
  for (const modulePath of findPageModules()) {
    const page = pageOutputPath(modulePath) as string;
    const rendered = renderManualPage(await loadPage(modulePath), styleRootPrefixFor(page));
    for (const figure of rendered.figures) figures.push({ page, file: figure.file, svg: figure.svg });
    const images = join(MANUAL_SOURCE, dirname(modulePath), "img");
    // readdirSync throws where a page has no img folder; sources then stays empty and the page
    // adds nothing here.
    let sources: string[] = [];
    try {
      sources = readdirSync(images).filter((name) => name.endsWith(".svg"));
    } catch {}
    for (const name of sources)
      figures.push({
        page,
        file: name.replace(/\.svg$/, ".png"),
        svg: readFileSync(join(images, name), "utf8"),
      });
  }
  return figures;
}

/** A PNG's or a GIF's width in pixels, from its header. */
function pixelWidth(path: string): number {
  // A GIF holds its width as two little-endian bytes after the six-byte signature. A PNG holds it
  // as four big-endian bytes at 16, after the signature and the first chunk's length and type.
  const bytes = readFileSync(path);
  return path.endsWith(".gif") ? bytes.readUInt16LE(6) : bytes.readUInt32BE(16);
}

describe("the manual's figures on a phone", () => {
  const e2e = useBrowserAndServer();
  let context: BrowserContext;
  let figures: DrawnFigure[] = [];

  beforeAll(async () => {
    figures = await drawnFigures();
    context = await e2e.browser.newContext({
      viewport: { width: PHONE.width, height: PHONE.height },
      deviceScaleFactor: PHONE.density,
      isMobile: true,
    });
    await refuseOutsideHosts(context, e2e.baseUrl);
  });
  afterAll(async () => {
    await context?.close();
  });

  it("show every label whole, at 11 CSS px or more, from pictures of three pixels to the CSS pixel", async () => {
    // With no figures the loops below would check nothing and still pass, so the size of the list
    // is checked first.
    expect(figures.length).toBeGreaterThan(150);
    const page = await context.newPage();
    // Each drawing's labels, at the size its own transforms give them, in the units of its width.
    const labels = new Map<string, { value: string; size: number; inside: boolean }[]>();
    await page.goto(`${e2e.baseUrl}/manual/about.html`);
    for (const figure of figures) {
      const measured = await page.evaluate((svg) => {
        const holder = document.createElement("div");
        holder.innerHTML = svg;
        document.body.append(holder);
        const root = holder.querySelector("svg") as SVGSVGElement;
        const width = Number(root.getAttribute("width"));
        const frame = root.getBoundingClientRect();
        const found = [...root.querySelectorAll("text")].map((text) => {
          const matrix = text.getCTM() as DOMMatrix;
          // The root of the determinant is the scale whatever the rotation: scale(2) gives 2 * 2 =
          // 4, so 2. Dividing by the width makes the size a fraction: 20 units in a drawing 800
          // wide is 0.025. A text without its own font-size attribute counts as 0 and is later
          // reported as small.
          const scale = Math.sqrt(Math.abs(matrix.a * matrix.d - matrix.b * matrix.c));
          const box = text.getBoundingClientRect();
          return {
            value: text.textContent ?? "",
            size: (Number(text.getAttribute("font-size")) * scale) / width,
            inside:
              box.left >= frame.left - 1 &&
              box.right <= frame.right + 1 &&
              box.top >= frame.top - 1 &&
              box.bottom <= frame.bottom + 1,
          };
        });
        holder.remove();
        return found;
      }, figure.svg);
      labels.set(`${figure.page} ${figure.file}`, measured);
    }

    const cut = [...labels].flatMap(([figure, found]) =>
      found.filter((label) => !label.inside).map((label) => `${figure} "${label.value}"`),
    );
    const small: string[] = [];
    const blurred: string[] = [];
    const unshown: string[] = [];
    const byPage = new Map<string, DrawnFigure[]>();
    for (const figure of figures) byPage.set(figure.page, [...(byPage.get(figure.page) ?? []), figure]);
    for (const [path, onPage] of byPage) {
      await page.goto(`${e2e.baseUrl}/manual/${path}`);
      for (const figure of onPage) {
        const picture = page.locator(`img[src="img/${figure.file}"]`).first();
        if ((await picture.count()) === 0) {
          unshown.push(`${path} ${figure.file}`);
          continue;
        }
        if (figure.file.startsWith("posfig"))
          expect(await picture.getAttribute("class"), `${path} ${figure.file}`).toContain("img-responsive");
        // Decoding waits until the picture has loaded, as its layout width can depend on its own
        // size; a broken file rejects and fails the test.
        const shownWidth = await picture.evaluate(async (img: HTMLImageElement) => {
          await img.decode();
          return img.getBoundingClientRect().width;
        });
        const pixels = pixelWidth(join(DIST, "manual", dirname(path), "img", figure.file));
        // Two percent is left for rounding: shown 360 CSS px wide, a picture needs 360 * 3 * 0.98
        // = 1058.4 pixels, so 1059 pass and 1058 are reported.
        if (pixels < shownWidth * PHONE.density * 0.98)
          blurred.push(`${path} ${figure.file}: ${pixels} px shown ${shownWidth.toFixed(0)} CSS px wide`);
        for (const label of labels.get(`${path} ${figure.file}`) ?? []) {
          const shown = label.size * shownWidth;
          if (shown < SMALLEST_LABEL_PX)
            small.push(`${path} ${figure.file} "${label.value}": ${shown.toFixed(1)} px`);
        }
      }
    }
    await page.close();
    expect(unshown).toEqual([]);
    expect(blurred).toEqual([]);
    expect(small).toEqual([]);
    expect(cut).toEqual([]);
  });

  it("draws its pictures at the density the pages declare for them", () => {
    const sample = figures.find((figure) => figure.file === "posfig1.png");
    expect(sample).toBeDefined();
    const { page, file, svg } = sample as DrawnFigure;
    // The space required before width keeps stroke-width from matching. Without a match the result
    // is NaN, which no pixel width equals.
    const drawnWidth = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1]);
    expect(pixelWidth(join(DIST, "manual", dirname(page), "img", file))).toBe(drawnWidth * FIGURE_DENSITY);
    const html = readFileSync(join(DIST, "manual", page), "utf8");
    expect(html).toContain(`srcset="img/${file} ${FIGURE_DENSITY}x"`);
  });
});
