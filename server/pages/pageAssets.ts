import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";
import { ICON_SYMBOLS } from "./iconSprite.ts";

const BOOTSTRAP_PREFIX = "/vendor/bootstrap/";
/** The framework style sheet that the front end's styles build on. */
export const BOOTSTRAP_CSS_PATH = `${BOOTSTRAP_PREFIX}css/bootstrap.min.css`;
/** The rules of the service's own page markup: page frame, heads, action bar, forms of the local pages. */
export const PAGES_CSS_PATH = "/site/pages.css";
export const FAVICON_PATH = "/favicon.svg";

const bootstrapDist = join(dirname(createRequire(import.meta.url).resolve("bootstrap/package.json")), "dist");
const pagesCss = readFileSync(join(import.meta.dirname, "pages.css"), "utf8");

/** The site's mark, drawn as the sprite draws it. */
export function faviconSvg(): string {
  const logo = ICON_SYMBOLS["icons-vellumark-logo-square"];
  if (logo === undefined) throw new Error("The sprite has no site logo");
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${logo.viewBox}">${logo.shapes}</svg>`;
}

/** Serves the framework style sheet, the pages' own style sheet and the favicon. */
export async function registerPageAssets(app: FastifyInstance): Promise<void> {
  await app.register(fastifyStatic, {
    root: bootstrapDist,
    prefix: BOOTSTRAP_PREFIX,
    decorateReply: false,
    index: false,
  });
  app.get(PAGES_CSS_PATH, async (_request, reply) =>
    reply.type("text/css; charset=utf-8").header("cache-control", "no-cache").send(pagesCss),
  );
  const favicon = faviconSvg();
  for (const path of [FAVICON_PATH, "/favicon.ico"]) {
    app.get(path, async (_request, reply) =>
      reply.type("image/svg+xml").header("cache-control", "max-age=86400").send(favicon),
    );
  }
}
