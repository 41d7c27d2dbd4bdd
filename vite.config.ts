import { resolve } from "node:path";
import { defineConfig } from "vite";

// The front end ships as one classic script that the service's pages load with a
// plain <script> tag, so it is built as an IIFE library with its styles beside it.
export default defineConfig({
  define: { "process.env.NODE_ENV": JSON.stringify(process.env.NODE_ENV ?? "production") },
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
