// A browser trace of one page load, summed up: how long the page's main thread spent in each kind
// of work from navigation until a given moment.

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { documentLoaderURL?: string } };
}

type Trace = { traceEvents: TraceEvent[] } | TraceEvent[];

const threadKey = (event: TraceEvent) => `${event.pid}:${event.tid}`;

/**
 * Prints, for the renderer main thread that worked the most, the time in each kind of work (each
 * occurrence counted once, not again inside another of the same name) from its navigation to `url`
 * until `untilMs` after it, and the longest stretches of work in that time, in order.
 */
export function summariseTrace(trace: Trace, untilMs: number, url: string): void {
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const mainThreads = new Set(
    events
      .filter(
        (event) => event.ph === "M" && event.name === "thread_name" && event.args?.name === "CrRendererMain",
      )
      .map(threadKey),
  );
  const busy = new Map<string, number>();
  for (const event of events) {
    if (event.ph === "X" && mainThreads.has(threadKey(event))) {
      busy.set(threadKey(event), (busy.get(threadKey(event)) ?? 0) + (event.dur ?? 0));
    }
  }
  const main = [...busy].sort((a, b) => b[1] - a[1])[0]?.[0];
  if (main === undefined) {
    console.log("  the trace holds no renderer main thread");
    return;
  }
  const onMain = events.filter((event) => threadKey(event) === main);
  const navigation = onMain
    .filter(
      (event) => event.name === "navigationStart" && event.args?.data?.documentLoaderURL?.startsWith(url),
    )
    .at(-1);
  const start = navigation?.ts ?? Math.min(...onMain.map((event) => event.ts));
  const end = start + untilMs * 1000;
  const work = onMain
    .filter((event) => event.ph === "X" && event.ts >= start && event.ts < end && (event.dur ?? 0) > 0)
    .sort((a, b) => a.ts - b.ts);
  // The end of the last counted occurrence of each name: an occurrence inside it is not counted again.
  const openUntil = new Map<string, number>();
  const byName = new Map<string, number>();
  let topLevelUntil = 0;
  let topLevelMs = 0;
  for (const event of work) {
    const eventEnd = event.ts + (event.dur ?? 0);
    if (event.ts >= topLevelUntil) {
      topLevelMs += (Math.min(eventEnd, end) - event.ts) / 1000;
      topLevelUntil = eventEnd;
    }
    if (event.ts < (openUntil.get(event.name) ?? 0)) continue;
    openUntil.set(event.name, eventEnd);
    byName.set(event.name, (byName.get(event.name) ?? 0) + (Math.min(eventEnd, end) - event.ts) / 1000);
  }
  console.log(
    `  main thread from navigation to ${untilMs.toFixed(0)} ms: busy ${topLevelMs.toFixed(0)} ms; by kind of work (kinds nest):`,
  );
  for (const [name, ms] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, 18)) {
    console.log(`    ${ms.toFixed(1).padStart(7)} ms  ${name}`);
  }
  console.log("  stretches of 5 ms or more, from navigation:");
  let until = 0;
  for (const event of work) {
    if (event.ts < until) continue;
    until = event.ts + (event.dur ?? 0);
    if ((event.dur ?? 0) < 5000) continue;
    const at = ((event.ts - start) / 1000).toFixed(0).padStart(5);
    console.log(`    at ${at} ms for ${((event.dur ?? 0) / 1000).toFixed(1).padStart(6)} ms  ${event.name}`);
  }
}
