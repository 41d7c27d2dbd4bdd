import type { Browser, BrowserContext } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import type { ServerOptions } from "../../server/app.ts";
import { launchBrowser, type RunningServer, startServer } from "./launch.ts";

export { E2E_DEMO_PASSWORD, findChromium, launchBrowser, type RunningServer, startServer } from "./launch.ts";

/** What a file of browser tests shares: the running server and the browser, started once for it. */
export interface BrowserAndServer {
  readonly server: RunningServer;
  readonly browser: Browser;
  readonly baseUrl: string;
}

/**
 * Starts the server and then the browser before the file's (or describe block's) tests, and closes
 * both after them. Read the fields inside hooks and tests only; they throw before the start.
 */
export function useBrowserAndServer(options: ServerOptions = {}): BrowserAndServer {
  let server: RunningServer | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    server = await startServer(options);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.app.close();
  });
  const started = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`The ${what} is not started yet`);
    return value;
  };
  return {
    get server() {
      return started(server, "server");
    },
    get browser() {
      return started(browser, "browser");
    },
    get baseUrl() {
      return started(server, "server").baseUrl;
    },
  };
}

/**
 * Lets the context reach only the local server, refusing every other host as a device offline
 * would; the refused addresses are collected in the list returned.
 */
export async function refuseOutsideHosts(context: BrowserContext, baseUrl: string): Promise<string[]> {
  const blocked: string[] = [];
  const local = new URL(baseUrl).host;
  await context.route("**/*", (route) => {
    const url = new URL(route.request().url());
    if (url.host === local) return route.continue();
    blocked.push(url.href);
    return route.abort("internetdisconnected");
  });
  return blocked;
}
