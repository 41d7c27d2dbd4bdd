import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "node",
    include: ["tests/e2e/**/*.test.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
    // A polled state gets the room a busy machine needs: an upload or a frame's navigation may take
    // seconds there, and the default second would end the wait before the page got there.
    expect: { poll: { timeout: 15_000 } },
  },
});
