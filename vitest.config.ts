import { defineConfig } from "vitest/config";

export default defineConfig({
  define: { "process.env.NODE_ENV": JSON.stringify("test") },
  test: {
    // Each file gets a fresh context inside a reused worker process: the environment's modules
    // (jsdom above all) load once per worker instead of once per file.
    pool: "vmForks",
    setupFiles: ["tests/setup-unit.ts"],
    restoreMocks: true,
    // Room for a busy machine: a shared one may run these several times slower than a quiet one.
    testTimeout: 30_000,
    hookTimeout: 60_000,
    projects: [
      {
        extends: true,
        // Server, manual builder, data layer and other modules without a page: plain Node. A module
        // test that needs a page says so in its first line: `// @vitest-environment jsdom`.
        test: {
          name: "node",
          environment: "node",
          include: [
            "timeline/**/*.test.ts",
            "manual/**/*.test.ts",
            "server/**/*.test.ts",
            "scripts/**/*.test.ts",
          ],
        },
      },
      {
        extends: true,
        // Components render into a page.
        test: { name: "components", environment: "jsdom", include: ["timeline/**/*.test.tsx"] },
      },
    ],
  },
});
