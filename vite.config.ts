import { resolve } from "node:path";
import { defineConfig } from "vite";

// The front end ships as one classic script that the service's pages load with a
// plain <script> tag, so it is built as an IIFE library with its styles beside it.
export default defineConfig({
  define: { "process.env.NODE_ENV": JSON.stringify(process.env.NODE_ENV ?? "production") },
  resolve: {
    // Packages whose exports offer no "production" condition resolve to their development
    // build; point them at their production build by hand.
    alias: [
      {
        find: /^react-router$/,
        replacement: resolve(import.meta.dirname, "node_modules/react-router/dist/production/index.mjs"),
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
