import { defineConfig } from "vitest/config";

export default defineConfig({
  define: { "process.env.NODE_ENV": JSON.stringify("test") },
  test: {
    environment: "jsdom",
    include: [
      "timeline/**/*.test.{ts,tsx}",
      "manual/**/*.test.{ts,tsx}",
      "server/**/*.test.ts",
      "scripts/**/*.test.ts",
    ],
    setupFiles: ["tests/setup-unit.ts"],
    restoreMocks: true,
    // Generous limits: the suite runs on shared machines where a busy moment must not fail a test.
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
