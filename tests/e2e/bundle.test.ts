/*
 * Loads the built script into bare pages and checks what it adds to the window and how its
 * requests behave. Each test first calls loadBundle, whose preamble sets up the page's globals
 * before the script runs, and then inspects the page from inside the browser. The page variable is
 * shared and replaced on each load, so the helpers and route handlers act on the latest page.
 * Request tests answer their own routes, so those requests never reach the server.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { PAGE_FUNCTION_MEMBERS as FUNCTION_MEMBERS } from "../../timeline/start/pageFunctionMembers.fixture.ts";
import { useBrowserAndServer } from "./browser.ts";

/**
 * The groups expected on the page object after loading; a group added to or dropped from the
 * script must be changed here too.
 */
const GROUPS = ["controls", "faq", "headers", "notifications", "shared", "timelines", "users", "utils"];

describe("the built front-end script", () => {
  const e2e = useBrowserAndServer();
  // Set by loadBundle, so routes and the CSRF tag can only be added after that call.
  let page: Page;

  // Returns the list the listener writes to, so errors raised after loading appear in it as well.
  async function loadBundle(preamble: string): Promise<string[]> {
    page = await e2e.browser.newPage();
    const errors: string[] = [];
    // Registered before any navigation, since errors thrown while the script loads would otherwise
    // be missed.
    page.on("pageerror", (error) => errors.push(error.message));
    // Visiting an address of the server first gives the page its origin; setContent keeps that
    // address, so relative requests such as "/page-script-request" resolve against the server.
    await page.goto(`${e2e.baseUrl}/timeline/vellumark.js`);
    // Classic scripts run in document order, so the preamble's globals exist when the bundle
    // starts. setContent waits for the load event, by which time the bundle has run.
    await page.setContent(
      `<!doctype html><html><head><script>${preamble}</script>` +
        `<script src="${e2e.baseUrl}/timeline/vellumark.js"></script></head><body></body></html>`,
    );
    return errors;
  }

  /** Renders the session's CSRF token into the page, as the service's pages do. */
  async function addCsrfToken(token: string): Promise<void> {
    // The function runs in the browser and cannot see the test's variables, so the token is passed
    // as an argument.
    await page.evaluate((content) => {
      const meta = document.createElement("meta");
      meta.name = "csrf-token";
      meta.content = content;
      document.head.append(meta);
    }, token);
  }

  it("adds its groups to the page's own object without replacing it", async () => {
    const errors = await loadBundle(
      "window.Vellumark = { settings: { uploadsEnabled: true } }; window.original = window.Vellumark;",
    );
    expect(errors).toEqual([]);
    const seen = await page.evaluate(() => {
      const w = window as unknown as { Vellumark: Record<string, unknown>; original: unknown };
      // Identity is compared inside the browser because evaluate returns serialised copies.
      return { same: w.Vellumark === w.original, keys: Object.keys(w.Vellumark).sort() };
    });
    expect(seen.same).toBe(true);
    // The page's own "settings" key must survive beside the groups; both lists are sorted, so the
    // order of adding does not matter.
    expect(seen.keys).toEqual([...GROUPS, "settings"].sort());
  });

  it("exposes every start-up function and page utility, and the moderation paths as empty texts", async () => {
    expect(await loadBundle("window.Vellumark = {};")).toEqual([]);
    // Functions cannot be returned from evaluate, so each path is reduced to its type name. Texts
    // are returned as JSON, so an empty text gives two quote marks and cannot be mistaken for a
    // type name. A missing step on a path gives "undefined" instead of throwing.
    const kinds = await page.evaluate((paths) => {
      const at = (path: string) =>
        path
          .split(".")
          .reduce<unknown>(
            (value, key) => (value as Record<string, unknown> | undefined)?.[key],
            (window as unknown as { Vellumark: unknown }).Vellumark,
          );
      return Object.fromEntries(
        [...paths, "timelines.moderate.bulkShowCommentsPath", "timelines.moderate.bulkHideCommentsPath"].map(
          (path) => [path, typeof at(path) === "string" ? JSON.stringify(at(path)) : typeof at(path)],
        ),
      );
    }, FUNCTION_MEMBERS);
    expect(kinds).toEqual({
      ...Object.fromEntries(FUNCTION_MEMBERS.map((path) => [path, "function"])),
      "timelines.moderate.bulkShowCommentsPath": '""',
      "timelines.moderate.bulkHideCommentsPath": '""',
    });
  });

  it("defines the quadtree and Flash embedding globals that the viewer reads", async () => {
    expect(await loadBundle("window.Vellumark = {};")).toEqual([]);
    const globals = await page.evaluate(() => {
      const w = window as unknown as {
        Quadtree?: new (bounds: object) => { insert: unknown; retrieve: unknown };
        swfobject?: { hasFlashPlayerVersion?: unknown; embedSWF?: unknown };
      };
      // An instance is made because the methods are looked up on it, wherever they are defined.
      // Without the global, the result is "undefined" and the comparison reports it.
      const tree = w.Quadtree ? new w.Quadtree({ x: 0, y: 0, width: 10, height: 10 }) : undefined;
      return {
        quadtree: [typeof tree?.insert, typeof tree?.retrieve],
        swfobject: [typeof w.swfobject?.hasFlashPlayerVersion, typeof w.swfobject?.embedSWF],
      };
    });
    expect(globals).toEqual({ quadtree: ["function", "function"], swfobject: ["function", "function"] });
  });

  it("sends the page's CSRF token with a spam report", async () => {
    await loadBundle("window.Vellumark = {};");
    let token: string | undefined;
    // The route is in place before the report is sent, and its handler records the header for the
    // check after the call.
    await page.route("**/flags", (route) => {
      token = route.request().headers()["x-csrf-token"];
      return route.fulfill({ status: 200, contentType: "application/json", body: "{}" });
    });
    // The tag is added after the script has run, so a token looked up only at load time would be
    // missing from the request.
    await addCsrfToken("page-token");
    const text = await page.evaluate(async () => {
      const link = document.createElement("a");
      document.body.append(link);
      const spam = (
        window as unknown as {
          Vellumark: { shared: { spam: Record<string, (id: number, link: Element) => Promise<void>> } };
        }
      ).Vellumark.shared.spam;
      // If the function were missing, the optional call would do nothing and the link's text would
      // stay empty, failing the first check below.
      await spam.reportCommentSpam?.(7, link);
      return link.textContent;
    });
    expect(text).toBe("Reported, thanks!");
    expect(token).toBe("page-token");
  });

  it("gives the page a DOM library whose own requests carry the page's CSRF token", async () => {
    // The service's own page scripts send requests through the global library.
    await loadBundle("window.Vellumark = {};");
    let request: { token: string | undefined; body: string | null } | undefined;
    await page.route("**/page-script-request", (route) => {
      request = { token: route.request().headers()["x-csrf-token"], body: route.request().postData() };
      return route.fulfill({ status: 200, contentType: "text/plain", body: "ok" });
    });
    await addCsrfToken("page-token");
    const reply = await page.evaluate(async () => {
      const w = window as unknown as { $: JQueryStatic; jQuery: JQueryStatic };
      // Both global names must lead to one library, or a page script using the other name could
      // send requests without the token.
      if (w.$ !== w.jQuery) return "two libraries";
      return new Promise<string>((resolve) => {
        w.$.ajax({
          url: "/page-script-request",
          method: "POST",
          data: { comment_id: "7" },
          success: (text: string) => resolve(text),
          // Failure resolves as well, so the test ends with a readable text such as "failed:
          // error" instead of a rejected promise.
          error: (_reply, status) => resolve(`failed: ${status}`),
        });
      });
    });
    expect(reply).toBe("ok");
    // The library encodes the data object as a form body, so { comment_id: "7" } is sent as
    // "comment_id=7".
    expect(request).toEqual({ token: "page-token", body: "comment_id=7" });
  });

  it("installs its groups beside the page's own request layer, and leaves that layer to serve the page", async () => {
    // The page's own DOM library with its request layer (`jQuery.rails`), as jquery_ujs leaves it.
    const errors = await loadBundle(`window.Vellumark = {};
      window.pageLayer = { own: true };
      window.prefilters = 0;
      window.jQuery = window.$ = function () {};
      window.jQuery.ajax = function () {};
      window.jQuery.ajaxPrefilter = function () { window.prefilters += 1; };
      window.jQuery.rails = window.pageLayer;
      window.pageLibrary = window.jQuery;`);
    expect(errors).toEqual([]);
    const seen = await page.evaluate(() => {
      const w = window as unknown as {
        Vellumark: { timelines?: { show?: { init?: unknown } } };
        jQuery: { rails: unknown };
        pageLibrary: unknown;
        pageLayer: unknown;
        prefilters: number;
        _rails_loaded?: boolean;
      };
      return {
        start: typeof w.Vellumark.timelines?.show?.init,
        sameLibrary: w.jQuery === w.pageLibrary,
        sameLayer: w.jQuery.rails === w.pageLayer,
        prefilters: w.prefilters,
        secondLayerStarted: w._rails_loaded === true,
      };
    });
    expect(seen).toEqual({
      start: "function",
      sameLibrary: true,
      sameLayer: true,
      prefilters: 0,
      secondLayerStarted: false,
    });
  });

  it("fails clearly on a page that defined no page object", async () => {
    // An empty preamble leaves the page object undefined; the error thrown on loading arrives
    // through the pageerror listener, not as a rejection of loadBundle.
    const errors = await loadBundle("");
    expect(errors.join("\n")).toContain("Vellumark is not defined");
  });
});
