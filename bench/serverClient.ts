import { spawn } from "node:child_process";
import { loadavg } from "node:os";
import { join } from "node:path";
import type { ServerOptions } from "../server/app.ts";

/** The demo accounts' password in the server benchmarks. */
export const PASSWORD = "bench-password-1";

export interface Running {
  baseUrl: string;
  /** What the server printed once it listened, after its port: whatever its start-up made for the run. */
  made: Record<string, unknown>;
  /** Stops the server; the most memory it held, in MB, when it said so. */
  close(): Promise<number | undefined>;
}

/**
 * Starts the server in a child process with these options, once it listens. `fill` names data that
 * the child makes before it listens (see loadServer.ts).
 */
export function start(options: ServerOptions, fill?: Record<string, unknown>): Promise<Running> {
  const child = spawn(process.execPath, ["--import", "tsx", join(import.meta.dirname, "loadServer.ts")], {
    env: {
      ...process.env,
      BENCH_SERVER_OPTIONS: JSON.stringify({ demoPassword: PASSWORD, ...options }),
      BENCH_FILL: JSON.stringify(fill ?? {}),
    },
    stdio: ["ignore", "pipe", "inherit"],
  });
  let printed = "";
  return new Promise((resolve, reject) => {
    child.once("exit", (code) => reject(new Error(`the server ended with ${code}`)));
    child.stdout.on("data", (chunk: Buffer) => {
      printed += chunk.toString();
      const started = /^port (\d+) (.*)\n/m.exec(printed);
      if (!started) return;
      child.removeAllListeners("exit");
      child.stdout.on("data", (more: Buffer) => {
        printed += more.toString();
      });
      resolve({
        baseUrl: `http://127.0.0.1:${started[1]}`,
        made: JSON.parse(started[2] ?? "{}") as Record<string, unknown>,
        close: () =>
          new Promise((done) => {
            child.once("close", () => {
              const peak = /^peak (\d+)$/m.exec(printed)?.[1];
              done(peak === undefined ? undefined : Number(peak) / 1024);
            });
            child.kill("SIGTERM");
          }),
      });
    });
  });
}

export interface Session {
  cookie: string;
  token: string;
}

/** Every cookie a reply sets, as a request's cookie header sends them back (the visitor cookie of a form among them). */
export function cookieOf(response: Response): string {
  return response.headers
    .getSetCookie()
    .map((cookie) => cookie.split(";")[0])
    .join("; ");
}

export function csrfTokenOf(html: string): string {
  return /name="csrf-token" content="([^"]+)"/.exec(html)?.[1] ?? "";
}

export async function signIn(baseUrl: string, username: string): Promise<Session> {
  const page = await fetch(`${baseUrl}/sign_in`);
  const first = cookieOf(page);
  const token = csrfTokenOf(await page.text());
  const response = await fetch(`${baseUrl}/sign_in`, {
    method: "POST",
    redirect: "manual",
    headers: { cookie: first, "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({ username, password: PASSWORD, authenticity_token: token }).toString(),
  });
  if (response.status !== 303) throw new Error(`sign-in of ${username} gave ${response.status}`);
  const cookie = cookieOf(response);
  const home = await fetch(`${baseUrl}/`, { headers: { cookie } });
  return { cookie, token: csrfTokenOf(await home.text()) };
}

export function percentile(sorted: readonly number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? Number.NaN;
}

export interface LoadResult {
  requests: number;
  perSecond: number;
  p50: number;
  p99: number;
  bytes: number;
  statuses: Map<number, number>;
}

/** `clients` loops sending `send` for `seconds`; the times of every request. */
export async function load(
  clients: number,
  seconds: number,
  send: () => Promise<Response>,
): Promise<LoadResult> {
  const times: number[] = [];
  const statuses = new Map<number, number>();
  let bytes = 0;
  const end = performance.now() + seconds * 1000;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: clients }, async () => {
      while (performance.now() < end) {
        const before = performance.now();
        const response = await send();
        bytes = (await response.arrayBuffer()).byteLength;
        times.push(performance.now() - before);
        statuses.set(response.status, (statuses.get(response.status) ?? 0) + 1);
      }
    }),
  );
  const elapsed = (performance.now() - started) / 1000;
  times.sort((a, b) => a - b);
  return {
    requests: times.length,
    perSecond: times.length / elapsed,
    p50: percentile(times, 0.5),
    p99: percentile(times, 0.99),
    bytes,
    statuses,
  };
}

export function statusCounts(statuses: ReadonlyMap<number, number>): string {
  return [...statuses].map(([status, count]) => `${status}: ${count}`).join(", ");
}

/** The load average of the last minute, as `uptime` shows it: the machine is shared. */
export function loadAverage(): string {
  return `load ${loadavg()[0]?.toFixed(2)}`;
}

export function report(name: string, result: LoadResult): void {
  console.log(
    `${name.padEnd(44)} ${result.perSecond.toFixed(0).padStart(6)} req/s   p99 ${result.p99.toFixed(1).padStart(7)} ms   (${result.requests} requests; ${statusCounts(result.statuses)}; ${loadAverage()})`,
  );
}
