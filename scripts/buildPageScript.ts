import { build, type Rollup } from "vite";

export interface PageScript {
  /** The entry and everything it imports, as one classic script. */
  script: string;
  /** The style sheets it imports, joined; empty when it imports none. */
  css: string;
}

/**
 * Builds one page entry (a test or benchmark page) into a classic script held in memory, in
 * production mode, for pages that carry it inline; minified as the shipped script is when asked.
 */
export async function buildPageScript(entry: string, name: string, minify = false): Promise<PageScript> {
  // A test runner's NODE_ENV would make the build use React's development JSX runtime.
  const runnerMode = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  const result = await build({
    configFile: false,
    logLevel: "warn",
    define: { "process.env.NODE_ENV": JSON.stringify("production") },
    build: {
      write: false,
      minify,
      lib: { entry, name, formats: ["iife"], fileName: () => `${name}.js`, cssFileName: name },
    },
  }).finally(() => {
    if (runnerMode === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = runnerMode;
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const files = outputs.flatMap((output) => output.output);
  const chunk = files.find((file): file is Rollup.OutputChunk => file.type === "chunk");
  if (!chunk) throw new Error(`${entry} built no script`);
  const css = files
    .filter((file): file is Rollup.OutputAsset => file.type === "asset" && file.fileName.endsWith(".css"))
    .map((file) => String(file.source))
    .join("\n");
  return { script: chunk.code, css };
}
