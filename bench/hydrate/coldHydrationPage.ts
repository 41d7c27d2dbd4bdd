// The benchmark's page entry for cold hydration: a fresh page runs one start-up call, as a
// visitor's page runs it once after the script has loaded, and records how long it took.
import { hydrateCompleteTimelineFromDOMNode } from "../../timeline/data/page/hydrate.ts";
import { createVellumarkStore } from "../../timeline/data/store/createStore.ts";
import { type ColdRun, ENCODED_DATA_ID, PLAIN_DATA_ID } from "./coldPageIds.ts";

declare global {
  interface Window {
    coldHydration?: { run(which: ColdRun): void };
    /** Milliseconds the one call took, once it has run. */
    coldHydrationMs?: number;
  }
}

window.coldHydration = {
  run(which) {
    if (which === "parse") {
      const began = performance.now();
      JSON.parse(document.getElementById(PLAIN_DATA_ID)?.textContent ?? "");
      window.coldHydrationMs = performance.now() - began;
      return;
    }
    const store = createVellumarkStore();
    const began = performance.now();
    hydrateCompleteTimelineFromDOMNode(ENCODED_DATA_ID, store);
    window.coldHydrationMs = performance.now() - began;
  },
};
