// A CPU profile from the browser's inspector (or node --cpu-prof), summed up as the functions that
// took the most time themselves and the most time with what they called.

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

export interface CpuProfile {
  nodes: ProfileNode[];
  samples?: number[];
  timeDeltas?: number[];
}

const NOT_SCRIPT = new Set(["(idle)", "(program)"]);

function frameName(frame: ProfileNode["callFrame"]): string {
  const name = frame.functionName || "(anonymous)";
  return frame.url === "" ? name : `${name} :${frame.lineNumber + 1}`;
}

function printTop(title: string, times: Map<string, number>, count: number): void {
  console.log(`  ${title}:`);
  for (const [name, ms] of [...times].sort((a, b) => b[1] - a[1]).slice(0, count)) {
    console.log(`    ${ms.toFixed(1).padStart(7)} ms  ${name}`);
  }
}

/** Prints the `count` functions with the most self time and with the most total time, in ms. */
export function summariseProfile(profile: CpuProfile, count: number): void {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const selfMs = new Map<string, number>();
  const totalMs = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  let scriptMs = 0;
  for (let index = 0; index < samples.length; index += 1) {
    // A sample's time is the gap to the next sample.
    const ms = (deltas[index + 1] ?? 0) / 1000;
    const node = nodes.get(samples[index] as number);
    if (node === undefined) continue;
    const name = frameName(node.callFrame);
    selfMs.set(name, (selfMs.get(name) ?? 0) + ms);
    if (NOT_SCRIPT.has(name)) continue;
    scriptMs += ms;
    // Each function on the stack once, however often it recurs.
    const onStack = new Set<string>();
    for (let id: number | undefined = node.id; id !== undefined; id = parents.get(id)) {
      onStack.add(frameName((nodes.get(id) as ProfileNode).callFrame));
    }
    for (const each of onStack) totalMs.set(each, (totalMs.get(each) ?? 0) + ms);
  }
  console.log(`  ${scriptMs.toFixed(1)} ms of script, collection and native work in the profile`);
  printTop("self time by function", selfMs, count);
  printTop("total time by function (with what it called)", totalMs, count);
}
