import { resolve } from "node:path";
import { defineConfig } from "vite";
import { terserFirst } from "./scripts/terserFirst.ts";

// The front end ships as one classic script that the service's pages load with a
// plain <script> tag, so it is built as an IIFE library with its styles beside it.
export default defineConfig({
  plugins: [terserFirst()],
  define: { "process.env.NODE_ENV": JSON.stringify(process.env.NODE_ENV ?? "production") },
  resolve: {
    alias: [
      // The ES build of the style prefixer imports some of its plugins, and they some helpers, from
      // the CommonJS build of the same version, which would put both builds in the script.
      { find: /^inline-style-prefixer\/lib\//, replacement: "inline-style-prefixer/es/" },
      { find: /^css-in-js-utils\/lib\//, replacement: "css-in-js-utils/es/" },
      // The collapsible panel's main module loads both of its components; the script uses one.
      {
        find: /^react-collapse$/,
        replacement: resolve(import.meta.dirname, "scripts/bundleEntries/reactCollapse.ts"),
      },
    ],
  },
  build: {
    outDir: "dist/timeline",
    emptyOutDir: true,
    sourcemap: true,
    lib: {
      entry: resolve(import.meta.dirname, "timeline/start/index.ts"),
      name: "VellumarkBundle",
      formats: ["iife"],
      fileName: () => "vellumark.js",
      cssFileName: "vellumark",
    },
  },
});
