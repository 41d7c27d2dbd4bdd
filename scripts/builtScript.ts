import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/** Where `npm run build` writes the front end's one script. */
export const BUILT_SCRIPT_DIR = join(import.meta.dirname, "..", "dist", "timeline");
export const BUILT_SCRIPT_NAME = "vellumark.js";

/**
 * The largest gzip size of the built script, in KiB. It may grow only with a reason written here:
 * the script's evaluation is most of the time an embed page needs before its first card.
 */
export const GZIP_BUDGET_KIB = 270;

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

/** The top folders under which a package keeps one build each, ES modules or CommonJS. */
const BUILD_FOLDER = /^(es|esm|lib|cjs)\//;

/**
 * The modules that a package brings in from two of its builds, by package: the same file under
 * `es/` and under `lib/`, as when its ES build imports from its CommonJS build.
 */
export function twiceBuiltModules(sources: readonly string[]): Map<string, string[]> {
  const builds = new Map<string, { name: string; paths: string[] }>();
  for (const source of sources) {
    const bundled = packageOfSource(source);
    if (bundled === null || !BUILD_FOLDER.test(bundled.path)) continue;
    const file = `${bundled.name}:${bundled.path.replace(BUILD_FOLDER, "")}`;
    const seen = builds.get(file) ?? { name: bundled.name, paths: [] };
    if (!seen.paths.includes(bundled.path)) seen.paths.push(bundled.path);
    builds.set(file, seen);
  }
  const found = new Map<string, string[]>();
  for (const { name, paths } of builds.values()) {
    if (paths.length > 1) found.set(name, [...(found.get(name) ?? []), ...paths.sort()]);
  }
  return found;
}
