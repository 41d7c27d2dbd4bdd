import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// Springs and exit transitions settle on real frames and timers; on a busy machine that takes well
// over the library's default second, so every waitFor and findBy waits this long before failing.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});
