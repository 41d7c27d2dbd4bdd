// What the benchmark's pages record, written into each page as a plain script: the animation
// frames between a start and an end, and the long tasks the browser reports.

export const PAGE_PROBE_SCRIPT = `
(() => {
  const probe = { frames: [], longTasks: [], recording: false, since: 0 };
  probe.begin = () => {
    probe.frames = [];
    probe.recording = true;
    probe.since = performance.now();
    const loop = (time) => {
      if (!probe.recording) return;
      probe.frames.push(time);
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  };
  probe.end = () => {
    probe.recording = false;
    const intervals = probe.frames.slice(1).map((time, index) => time - probe.frames[index]);
    const tasks = probe.longTasks.filter((task) => task.start >= probe.since);
    return {
      intervals,
      longTaskCount: tasks.length,
      longTaskMs: tasks.reduce((sum, task) => sum + task.duration, 0),
    };
  };
  probe.longTasksBefore = (time) =>
    probe.longTasks.filter((task) => task.start < time).reduce((sum, task) => sum + task.duration, 0);
  probe.nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
  window.benchProbe = probe;
})();
`;

/**
 * Plain data, so it can be copied out of the page. The script text builds it by hand, unseen by
 * the type checker: a field changed here must change there too.
 */
export interface FrameRecord {
  /**
   * Milliseconds between neighbouring frames: frames at 0, 16 and 50 give 16 and 34. With fewer
   * than two frames it is empty.
   */
  intervals: number[];
  longTaskCount: number;
  /**
   * Sums the whole durations of the tasks that started at or after `begin()`; one already running
   * then is left out.
   */
  longTaskMs: number;
}

export interface PageProbe {
  begin(): void;
  end(): FrameRecord;
  nextFrame(): Promise<void>;
  /**
   * `time` is on the `performance.now()` scale, and a task that starts before it counts in full
   * even if it ends later.
   */
  longTasksBefore(time: number): number;
}

declare global {
  interface Window {
    benchProbe?: PageProbe;
  }
}
