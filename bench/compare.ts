import { Bench } from "tinybench";

export interface Comparison {
  name: string;
  baselineName: string;
  baselineMs: number;
  candidateMs: number;
  ratio: number;
}

/**
 * Measures a candidate against a baseline in the same run and prints the ratio of their mean
 * times (candidate / baseline), so that figures from different machines can be compared.
 */
export async function compare(
  name: string,
  baseline: { name: string; run: () => unknown },
  candidate: () => unknown,
  options: { time?: number; iterations?: number } = {},
): Promise<Comparison> {
  const bench = new Bench({ time: options.time ?? 500, iterations: options.iterations ?? 10 });
  bench.add(baseline.name, baseline.run);
  bench.add(name, candidate);
  await bench.run();
  const [baselineMs, candidateMs] = bench.tasks.map((task) => {
    const result = task.result;
    if (result.state !== "completed") throw new Error(`benchmark "${task.name}" ended ${result.state}`);
    return result.latency.mean;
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
    `${name}: ${candidateMs.toFixed(3)} ms vs ${baseline.name}: ${baselineMs.toFixed(3)} ms -> ratio ${result.ratio.toFixed(2)}`,
  );
  return result;
}
