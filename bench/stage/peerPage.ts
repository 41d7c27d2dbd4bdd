// The benchmark's page script for the peer timeline library, showing the same items.

export const PEER_PAGE_SCRIPT = `
(() => {
  const instant = (text) => new Date(text.replace(" ", "T") + "Z");
  window.peerStageBench = {
    async start(startMs, endMs) {
      const began = performance.now();
      const corpus = JSON.parse(document.getElementById("corpus").textContent);
      const items = new vis.DataSet([
        ...corpus.events.map((event) => ({ id: "e" + event.id, content: event.title, start: instant(event.date) })),
        ...corpus.timespans.map((span) => ({
          id: "t" + span.id,
          content: span.title,
          start: instant(span.start_date),
          end: instant(span.end_date),
          type: "range",
        })),
      ]);
      new vis.Timeline(document.getElementById("target"), items, {
        start: new Date(startMs),
        end: new Date(endMs),
        width: window.innerWidth + "px",
        height: window.innerHeight + "px",
      });
      while (!document.querySelector(".vis-item")) await window.benchProbe.nextFrame();
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return performance.now() - began;
    },
  };
})();
`;

export interface PeerStageBench {
  /**
   * Resolves to the milliseconds from the call, parsing of the corpus included, to a zero timeout
   * set in the frame after the first `.vis-item` is found. It checks for that item once a frame
   * without a limit, so a window in which nothing is drawn leaves the promise pending.
   */
  start(startMs: number, endMs: number): Promise<number>;
}

declare global {
  interface Window {
    /**
     * Optional because it exists just in pages that carry the script; `measurePeer` falls back to
     * NaN without it.
     */
    peerStageBench?: PeerStageBench;
  }
}
