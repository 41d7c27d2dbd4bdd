import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import type { FastifyInstance } from "fastify";
import { type Browser, chromium } from "playwright-core";
import { buildServer, type ServerOptions } from "../../server/app.ts";

// Kept apart from the test hooks so that the benchmarks start the same browser and server.

/** Finds Debian's chromium (or the one named by CHROMIUM_PATH); a browser is never downloaded. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH names no file: ${fromSetting}`);
    return fromSetting;
  }
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error("No chromium found on PATH; install Debian's chromium package or set CHROMIUM_PATH");
}

export interface BrowserOptions {
  /**
   * Playwright drives each page through the browser's inspector, and while an inspector is attached
   * V8 records a detailed stack, with source positions, for every error the page creates, even one
   * that it throws and catches at once. To find those positions it compiles every function on the
   * stack again, the script's whole top-level function among them. A visitor's browser has no
   * inspector attached and does none of this. With this option V8 keeps source positions from the
   * first compile, which takes that extra work away; without an inspector the option makes no
   * measurable difference, so timings then match a browser without one.
   */
  positionsFromFirstCompile?: boolean;
}

export async function launchBrowser(options: BrowserOptions = {}): Promise<Browser> {
  // Playwright adds --no-sandbox itself; the other flags keep Chromium off the closed network.
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      ...(options.positionsFromFirstCompile ? ["--js-flags=--no-enable-lazy-source-positions"] : []),
    ],
  });
}

export interface RunningServer {
  app: FastifyInstance;
  baseUrl: string;
}

/** The demo accounts' password in browser tests. */
export const E2E_DEMO_PASSWORD = "e2e-demo-password";

/** Starts the local server on a free loopback port, on an in-memory database and a temporary upload folder. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const uploadsDir = mkdtempSync(join(tmpdir(), "vellumark-e2e-uploads-"));
  const app = await buildServer({
    databasePath: ":memory:",
    uploadsDir,
    demoPassword: E2E_DEMO_PASSWORD,
    photoProcessingDelayMs: 0,
    ...options,
  });
  app.addHook("onClose", async () => rmSync(uploadsDir, { recursive: true, force: true }));
  await app.listen({ port: 0, host: "127.0.0.1" });
  const address = app.server.address();
  if (address === null || typeof address === "string") throw new Error("server has no TCP address");
  return { app, baseUrl: `http://127.0.0.1:${address.port}` };
}
