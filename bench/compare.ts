import { Bench } from "tinybench";

export interface Comparison {
  name: string;
  baselineName: string;
  baselineMs: number;
  candidateMs: number;
  ratio: number;
}

export interface CompareOptions {
  time?: number;
  iterations?: number;
  /** Run before every iteration of both the baseline and the candidate, outside the timed part. */
  beforeEach?: () => void;
  /** Which time of the iterations is compared; the mean unless told. */
  statistic?: "mean" | "median";
  /**
   * Baseline and candidate in turns, one iteration each, instead of all of one and then all of the
   * other: on a machine that others share, both then meet the same load.
   */
  interleave?: boolean;
}

function median(times: readonly number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

function mean(times: readonly number[]): number {
  return times.reduce((sum, time) => sum + time, 0) / times.length;
}

/**
 * The times of both, taken in turns after one untimed turn each; which of the two goes first
 * alternates. Runs for `time` ms each and at least `iterations` turns.
 */
function timesInTurns(
  runs: readonly [() => unknown, () => unknown],
  options: CompareOptions,
): [number[], number[]] {
  const times: [number[], number[]] = [[], []];
  for (const run of runs) run();
  const iterations = options.iterations ?? 10;
  const end = performance.now() + 2 * (options.time ?? 500);
  for (let turn = 0; turn < iterations || performance.now() < end; turn += 1) {
    for (const which of turn % 2 === 0 ? [0, 1] : [1, 0]) {
      options.beforeEach?.();
      const start = performance.now();
      (runs[which] as () => unknown)();
      (times[which] as number[]).push(performance.now() - start);
    }
  }
  return times;
}

async function timesOneAfterTheOther(
  baseline: { name: string; run: () => unknown },
  name: string,
  candidate: () => unknown,
  options: CompareOptions,
): Promise<[number, number]> {
  const bench = new Bench({ time: options.time ?? 500, iterations: options.iterations ?? 10 });
  const { beforeEach } = options;
  const hooks = beforeEach === undefined ? {} : { beforeEach: () => beforeEach() };
  bench.add(baseline.name, baseline.run, hooks);
  bench.add(name, candidate, hooks);
  await bench.run();
  const [baselineMs, candidateMs] = bench.tasks.map((task) => {
    const result = task.result;
    if (result.state !== "completed") throw new Error(`benchmark "${task.name}" ended ${result.state}`);
    return options.statistic === "median" ? result.latency.p50 : result.latency.mean;
  });
  if (baselineMs === undefined || candidateMs === undefined) {
    throw new Error(`benchmark "${name}" produced no result`);
  }
  return [baselineMs, candidateMs];
}

/**
 * Measures a candidate against a baseline in the same run and prints the ratio of their mean (or
 * median) times (candidate / baseline), so that figures from different machines can be compared.
 */
export async function compare(
  name: string,
  baseline: { name: string; run: () => unknown },
  candidate: () => unknown,
  options: CompareOptions = {},
): Promise<Comparison> {
  const statistic = options.statistic ?? "mean";
  let baselineMs: number;
  let candidateMs: number;
  if (options.interleave === true) {
    const [baselineTimes, candidateTimes] = timesInTurns([baseline.run, candidate], options);
    const summary = statistic === "median" ? median : mean;
    baselineMs = summary(baselineTimes);
    candidateMs = summary(candidateTimes);
  } else {
    [baselineMs, candidateMs] = await timesOneAfterTheOther(baseline, name, candidate, options);
  }
  const result = {
    name,
    baselineName: baseline.name,
    baselineMs,
    candidateMs,
    ratio: candidateMs / baselineMs,
  };
  console.log(
    `${name}: ${candidateMs.toFixed(3)} ms vs ${baseline.name}: ${baselineMs.toFixed(3)} ms -> ratio ${result.ratio.toFixed(2)}${statistic === "median" ? " (medians)" : ""}${options.interleave === true ? ", in turns" : ""}`,
  );
  return result;
}
