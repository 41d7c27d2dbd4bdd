/*
 * Checks the security headers on real responses of one test server that the whole file shares. The
 * content security policy of each listed page is taken apart and compared with the scripts and
 * styles in that page's markup, so header and body must agree. The remaining tests cover the shell
 * page and the headers expected on every kind of reply.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { signedInClient, startTestServer, type TestClient, type TestServer } from "../testing.ts";

let server: TestServer;
let owner: TestClient;
let distDir: string;
beforeAll(async () => {
  server = await startTestServer();
  owner = await signedInClient(server.app, "owner");
  distDir = server.app.vellumark.settings.distDir;
  // The shell page and the front-end script are written here, so the requests for them below need
  // no front-end build.
  mkdirSync(join(distDir, "shell"), { recursive: true });
  writeFileSync(join(distDir, "shell", "index.html"), '<!DOCTYPE html><script src="shell.js"></script>');
  mkdirSync(join(distDir, "timeline"), { recursive: true });
  writeFileSync(join(distDir, "timeline", "vellumark.js"), "window.Vellumark = {};");
});
afterAll(async () => {
  await server.close();
});

const PAGES = [
  "/",
  "/sign_in",
  "/timelines",
  "/groups/1/timelines",
  "/timelines/1",
  "/timelines/1/edit",
  "/timelines/1/comments/moderate",
  "/embed/1",
  "/dev/page-data-check",
  "/dev/site-chrome",
  "/dev/faq",
  "/dev/users",
  "/notifications",
  "/notifications/1",
  "/account",
  "/account/edit",
  "/privacy",
  "/categories",
  "/tags/history",
  "/users/4",
  "/groups/1",
  "/sign_out",
];

function directives(policy: string): Map<string, string> {
  // For example, "script-src 'self' 'nonce-abc'" becomes the key script-src with the value "'self'
  // 'nonce-abc'". Were a directive repeated, the last one would win.
  return new Map(
    policy.split(";").map((part) => {
      const [name = "", ...values] = part.trim().split(/\s+/);
      return [name, values.join(" ")];
    }),
  );
}

describe("the policy of the server's pages", () => {
  it.each(PAGES)("%s runs only its own scripts, inline ones by this response's nonce", async (url) => {
    const response = await owner.request({ method: "GET", url });
    expect(response.statusCode).toBe(200);
    expect(response.headers["referrer-policy"]).toBe("strict-origin-when-cross-origin");
    const policy = directives(String(response.headers["content-security-policy"]));
    expect(policy.get("default-src")).toBe("'self'");
    expect(policy.get("style-src")).toBe("'self'");
    expect(policy.get("img-src")).toBe("'self' data:");
    expect(policy.get("form-action")).toBe("'self'");
    // Embed pages must leave the directive out: frame-ancestors does not fall back to default-src,
    // so without it the policy lets other sites frame them.
    expect(policy.get("frame-ancestors")).toBe(url.startsWith("/embed/") ? undefined : "'self'");
    // Anchored at both ends, so any further source in script-src, such as 'unsafe-inline', leaves
    // the nonce undefined and fails the next line.
    const nonce = /^'self' 'nonce-([A-Za-z0-9+/=]+)'$/.exec(policy.get("script-src") ?? "")?.[1];
    expect(nonce).toBeDefined();
    // Scripts with a src are covered by 'self', and JSON data blocks are not run, so neither needs
    // a nonce.
    const inline = [...response.body.matchAll(/<script([^>]*)>/g)]
      .map((match) => match[1] ?? "")
      .filter((attributes) => !/\bsrc=|type="application\/json"/.test(attributes));
    // Without this, a page with no inline script would pass the loop below unchecked.
    expect(inline.length).toBeGreaterThan(0);
    for (const attributes of inline) expect(attributes).toBe(` nonce="${nonce}"`);
    // A style-src of 'self' makes browsers ignore style attributes, so a page using one would lose
    // that styling.
    expect(response.body).not.toMatch(/\sstyle="/);
  });

  it("gives each response a nonce of its own", async () => {
    // Neither address is an embed page, so the two policies should differ in the nonce alone.
    const [a, b] = await Promise.all(PAGES.slice(0, 2).map((url) => owner.request({ method: "GET", url })));
    expect(a?.headers["content-security-policy"]).not.toBe(b?.headers["content-security-policy"]);
  });

  it("gives the manual's host shell the policy without any inline script", async () => {
    const response = await server.app.inject({ method: "GET", url: "/shell/" });
    expect(response.statusCode).toBe(200);
    // No nonce here, so a browser would block any inline script added to the shell page.
    expect(directives(String(response.headers["content-security-policy"])).get("script-src")).toBe("'self'");
  });
});

describe("nosniff and the referrer policy", () => {
  it("are on pages, JSON replies, errors, the front-end script and uploaded pictures", async () => {
    // The uploaded picture's address is built from its row's storage key and extension.
    const photo = server.app.vellumark.repositories.photos.findById(1);
    if (!photo) throw new Error("no seeded photo");
    const urls = [
      "/",
      "/api/v1/photos/1",
      "/api/v1/nothing-here",
      "/timeline/vellumark.js",
      `/uploads/${photo.storage_key}/original.${photo.extension}`,
    ];
    for (const url of urls) {
      const response = await owner.request({ method: "GET", url });
      // The status only has to be below 500, since the unknown API address is meant to fail and
      // must carry the headers too. The address is included so that a mismatch shows which reply
      // lacks them.
      expect([
        url,
        response.statusCode < 500,
        response.headers["x-content-type-options"],
        response.headers["referrer-policy"],
      ]).toEqual([url, true, "nosniff", "strict-origin-when-cross-origin"]);
    }
  });
});
