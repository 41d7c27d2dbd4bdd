import type { BrowserContext, Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { type BrowserAndServer, E2E_DEMO_PASSWORD } from "./browser.ts";

/** A page of its own context that records every console error and uncaught error it meets. */
export interface WatchedPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught errors, in the order met. */
  problems: string[];
  close: () => Promise<void>;
}

export async function watchedPage(e2e: BrowserAndServer, viewport = { width: 1280, height: 800 }) {
  const context = await e2e.browser.newContext({ viewport });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(`console: ${message.text()} (${message.location().url})`);
  });
  page.on("pageerror", (error) => problems.push(`uncaught: ${error.message}`));
  const watched: WatchedPage = { page, context, problems, close: () => context.close() };
  return watched;
}

/** Signs in through the server's own form. */
export async function signIn(e2e: BrowserAndServer, page: Page, username: string): Promise<void> {
  await page.goto(`${e2e.baseUrl}/sign_in`);
  await page.getByLabel("User name").fill(username);
  await page.getByLabel("Password").fill(E2E_DEMO_PASSWORD);
  await page.getByRole("button", { name: "Sign in" }).click();
  await page.getByText("Signed in as").waitFor();
}

export async function signedInPage(e2e: BrowserAndServer, username: string): Promise<WatchedPage> {
  const watched = await watchedPage(e2e);
  await signIn(e2e, watched.page, username);
  return watched;
}

/**
 * A person can use the control: it lies inside the viewport and is what a tap at its centre hits
 * (itself or something inside it), so nothing covers it. Then it is tapped like a person would.
 */
export async function tapUsable(control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  const hit = await control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const inViewport =
      box.width > 0 && box.height > 0 && x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
    const atCentre = document.elementFromPoint(x, y);
    return {
      inViewport,
      hitsItself: atCentre !== null && (atCentre === element || element.contains(atCentre)),
    };
  });
  expect(hit, `${control} is usable`).toEqual({ inViewport: true, hitsItself: true });
  await control.click();
}

/** The page's recorded problems are none: no console error, no uncaught error. */
export function expectNoProblems(watched: WatchedPage): void {
  expect(watched.problems).toEqual([]);
}
