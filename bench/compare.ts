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
  const bench = new Bench({ time: options.time ?? 500, iterations: options.iterations ?? 10 });
  const { beforeEach } = options;
  const hooks = beforeEach === undefined ? {} : { beforeEach: () => beforeEach() };
  bench.add(baseline.name, baseline.run, hooks);
  bench.add(name, candidate, hooks);
  await bench.run();
  const statistic = options.statistic ?? "mean";
  const [baselineMs, candidateMs] = bench.tasks.map((task) => {
    const result = task.result;
    if (result.state !== "completed") throw new Error(`benchmark "${task.name}" ended ${result.state}`);
    return statistic === "median" ? result.latency.p50 : result.latency.mean;
  });
  if (baselineMs === undefined || candidateMs === undefined) {
    throw new Error(`benchmark "${name}" produced no result`);
  }
  const result = {
    name,
    baselineName: baseline.name,
    baselineMs,
    candidateMs,
    ratio: candidateMs / baselineMs,
  };
  console.log(
    `${name}: ${candidateMs.toFixed(3)} ms vs ${baseline.name}: ${baselineMs.toFixed(3)} ms -> ratio ${result.ratio.toFixed(2)}${statistic === "median" ? " (medians)" : ""}`,
  );
  return result;
}
