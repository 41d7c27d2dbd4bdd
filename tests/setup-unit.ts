import { afterEach } from "vitest";

// Only tests that run in a page render components.
if (typeof document !== "undefined") {
  const { cleanup, configure } = await import("@testing-library/react");
  // Springs and exit transitions settle on real frames and timers; on a busy machine that takes well
  // over the library's default second, so every waitFor and findBy waits this long before failing.
  configure({ asyncUtilTimeout: 10_000 });
  afterEach(() => {
    cleanup();
  });
}
