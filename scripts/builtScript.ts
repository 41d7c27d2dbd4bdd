import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/** Where `npm run build` writes the front end's one script. */
export const BUILT_SCRIPT_DIR = join(import.meta.dirname, "..", "dist", "timeline");
export const BUILT_SCRIPT_NAME = "vellumark.js";

/**
 * The largest gzip size of the built script, in KiB. It may grow only with a reason written here:
 * the script's evaluation is most of the time an embed page needs before its first card.
 * 270 to 272: the messages that tell a reader why something cannot be done (the embed key, the
 * account's room for users), the keyboard's way through the popovers, menus and size buttons, and
 * focus handed back when a modal closes (about 1.2 KiB), with the same month's other mends.
 */
export const GZIP_BUDGET_KIB = 272;

export interface BuiltScript {
  code: string;
  rawBytes: number;
  gzipBytes: number;
  /** The modules that the source map names, as written there. */
  sources: string[];
}

export function readBuiltScript(dir: string = BUILT_SCRIPT_DIR): BuiltScript {
  const code = readFileSync(join(dir, BUILT_SCRIPT_NAME), "utf8");
  const map = JSON.parse(readFileSync(join(dir, `${BUILT_SCRIPT_NAME}.map`), "utf8")) as {
    sources: string[];
  };
  return {
    code,
    rawBytes: Buffer.byteLength(code),
    gzipBytes: gzipSync(code, { level: 9 }).length,
    sources: map.sources,
  };
}

/** The package a bundled module belongs to and the module's path inside it; null for the project's own. */
export function packageOfSource(source: string): { name: string; path: string } | null {
  const marker = "node_modules/";
  const at = source.lastIndexOf(marker);
  if (at < 0) return null;
  const parts = source.slice(at + marker.length).split("/");
  const nameLength = parts[0]?.startsWith("@") ? 2 : 1;
  return { name: parts.slice(0, nameLength).join("/"), path: parts.slice(nameLength).join("/") };
}

/**
 * A development build shows in its path: a folder "development" or "dev"
 * (`dist/development/index.mjs`), or a file name with such a part (`cjs/react.development.js`).
 */
const DEVELOPMENT_PART = /(^|[/.])(development|dev)([/.]|$)/i;

/** The bundled modules that come from a package's development build, by package. */
export function developmentBuilds(sources: readonly string[]): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const source of sources) {
    const bundled = packageOfSource(source);
    if (bundled === null || !DEVELOPMENT_PART.test(bundled.path)) continue;
    found.set(bundled.name, [...(found.get(bundled.name) ?? []), bundled.path]);
  }
  return found;
}
