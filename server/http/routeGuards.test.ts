// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { signedInClient, startTestServer, type TestServer } from "../testing.ts";

// Seeded: timeline 1 is the owner's, with events 1-5 and photos 1 and 2; the owner manages sam (2).
let server: TestServer;
afterEach(async () => {
  await server.close();
});

type Method = "POST" | "PUT" | "DELETE";

/** Every guarded kind of route: the JSON API's changes and the pages' form posts. */
const API_ROUTES: [Method, string][] = [
  ["POST", "/api/v1/timelines"],
  ["PUT", "/api/v1/timelines/1"],
  ["POST", "/api/v1/timelines/1/markers"],
  ["PUT", "/api/v1/timelines/1/markers/1"],
  ["DELETE", "/api/v1/timelines/1/markers/1"],
  ["POST", "/api/v1/timelines/1/timespans"],
  ["DELETE", "/api/v1/photos/1"],
  ["POST", "/api/v1/embed_key"],
  ["POST", "/api/v1/users/bulk_generate"],
  ["DELETE", "/api/v1/users/bulk_delete"],
  ["POST", "/api/v1/groups/bulk_add_users"],
  ["PUT", "/api/v1/users/bulk_enable_web_publishing"],
];
const FORM_ROUTES: [Method, string][] = [
  ["POST", "/timelines/1/comments"],
  ["POST", "/timelines/1/tags"],
  ["POST", "/timelines/1/comments/bulk_hide"],
  ["POST", "/timelines/1"],
  ["POST", "/notifications/bulk_read"],
  ["POST", "/users/activation_links"],
  ["POST", "/flags"],
];

/** The same address as a client might send it: as is, with its first letter percent-encoded, with doubled slashes, in mixed case. */
function addressForms(path: string): [string, string][] {
  return [
    ["plain", path],
    ["percent-encoded", `/%${path.charCodeAt(1).toString(16)}${path.slice(2)}`],
    ["doubled slashes", path.replaceAll("/", "//")],
    [
      "mixed case",
      path.replace(/[a-z]/g, (letter, index: number) => (index % 2 ? letter.toUpperCase() : letter)),
    ],
  ];
}

const cases = (routes: [Method, string][]) =>
  routes.flatMap(([method, path]) => addressForms(path).map(([form, url]) => ({ method, path, form, url })));

describe("the guards hold on every form of a guarded address", () => {
  it("counts every change against the write limit, on the API and the page forms alike", async () => {
    server = await startTestServer({ writeLimit: { writes: 0, windowMs: 60_000 } });
    const owner = await signedInClient(server.app, "owner");
    const reached: string[] = [];
    for (const { method, form, url } of cases([...API_ROUTES, ...FORM_ROUTES])) {
      const response = await owner.request({ method, url, payload: {} });
      // An address the router does not know is 404; any other answer means the change got through.
      if (response.statusCode !== 429 && response.statusCode !== 404) {
        reached.push(`${method} ${url} (${form}): ${response.statusCode}`);
      }
    }
    expect(reached).toEqual([]);
    expect(server.app.vellumark.repositories.markers.findById(1)).toBeDefined();
  });

  it("takes only JSON on the API, whichever form of its address a form post uses", async () => {
    server = await startTestServer();
    const owner = await signedInClient(server.app, "owner");
    const answers = new Map<string, number>();
    for (const { method, path, form, url } of cases(API_ROUTES)) {
      const response = await owner.request({
        method,
        url,
        payload: "timeline[title]=x&user_ids[]=2&count=3",
        headers: { "content-type": "application/x-www-form-urlencoded" },
      });
      answers.set(`${method} ${url} (${form})`, response.statusCode);
      if (form === "plain") expect([path, response.statusCode]).toEqual([path, 415]);
    }
    const through = [...answers].filter(([, status]) => status !== 415 && status !== 404);
    expect(through).toEqual([]);
    expect(server.app.vellumark.repositories.users.countManagedBy(1)).toBe(2);
  });
});
