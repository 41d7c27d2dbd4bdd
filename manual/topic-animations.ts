import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import * as gifencModule from "gifenc";
import { FIGURE_DENSITY, svgDocument } from "./frame/figure.ts";
import { raw } from "./frame/markup.ts";
import type { Figure, TopicPage } from "./topic-model.ts";
import { pageFigures } from "./topic-render.ts";

const FRAME_DELAY_MS = 120;

// Node loads the package's CommonJS build (everything under default), bundlers its ES build (named exports).
function loadGifenc(): Pick<typeof gifencModule, "GIFEncoder" | "quantize" | "applyPalette"> {
  if (typeof gifencModule.quantize === "function") return gifencModule;
  const commonJs = gifencModule.default;
  if (commonJs) return commonJs;
  throw new Error("gifenc exports no encoder");
}
const gifenc = loadGifenc();

/** A frame's drawing, in the CSS pixels the picture is shown at. */
export function frameSvg(figure: Figure, body: string): string {
  return svgDocument(figure.width, figure.height, raw(body));
}

function framePixels(figure: Figure, body: string): Uint8Array {
  const rendered = new Resvg(frameSvg(figure, body), {
    font: { loadSystemFonts: true, defaultFontFamily: "DejaVu Sans" },
    fitTo: { mode: "zoom", value: FIGURE_DENSITY },
  }).render();
  return rendered.pixels;
}

/** An animated figure as a looping GIF; one palette, taken from all frames, keeps colours steady. */
export function encodeAnimation(figure: Figure): Uint8Array {
  const frames = figure.frames;
  if (!frames || frames.length === 0) throw new Error(`${figure.file} has no frames`);
  const pixels = frames.map((body) => framePixels(figure, body));
  const joined = new Uint8Array(pixels.reduce((size, frame) => size + frame.length, 0));
  let offset = 0;
  for (const frame of pixels) {
    joined.set(frame, offset);
    offset += frame.length;
  }
  const palette = gifenc.quantize(joined, 64);
  const encoder = gifenc.GIFEncoder();
  pixels.forEach((frame, index) => {
    encoder.writeFrame(
      gifenc.applyPalette(frame, palette),
      figure.width * FIGURE_DENSITY,
      figure.height * FIGURE_DENSITY,
      {
        palette,
        delay: FRAME_DELAY_MS,
        ...(index === 0 ? { repeat: 0 } : {}),
      },
    );
  });
  encoder.finish();
  return encoder.bytes();
}

/** The animated pictures of the given pages, each with the path it is written to under the manual's root. */
export function topicAnimations(pages: readonly TopicPage[]): { path: string; figure: Figure }[] {
  return pages.flatMap((page) =>
    pageFigures(page)
      .filter((figure) => figure.frames !== undefined)
      .map((figure) => ({ path: `${page.folder}/img/${figure.file}`, figure })),
  );
}

/** Writes the animated pictures of the pages into a built manual tree; returns the paths written. */
export function writeAnimations(pages: readonly TopicPage[], target: string): string[] {
  return topicAnimations(pages).map(({ path, figure }) => {
    const file = join(target, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, encodeAnimation(figure));
    return path;
  });
}
