import { cpSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from "fastify";
import { afterAll } from "vitest";
import { buildServer, type ServerOptions } from "./app.ts";
import { SESSION_COOKIE, VISITOR_COOKIE } from "./auth/session.ts";

export const TEST_PASSWORD = "test-password-1";

export interface TestServer {
  app: FastifyInstance;
  uploadsDir: string;
  close(): Promise<void>;
}

interface SeededData {
  databaseFile: string;
  uploadsDir: string;
}

let seeded: Promise<SeededData> | undefined;
let seededFolder: string | undefined;

/**
 * The demo data, seeded once per test file: hashing the demo passwords and drawing the demo photos
 * is most of a server's start, and every server would seed the same.
 */
function seededData(): Promise<SeededData> {
  seeded ??= (async () => {
    const folder = mkdtempSync(join(tmpdir(), "vellumark-seeded-"));
    seededFolder = folder;
    const data = { databaseFile: join(folder, "seeded.sqlite3"), uploadsDir: join(folder, "uploads") };
    const app = await buildServer({
      databasePath: data.databaseFile,
      uploadsDir: data.uploadsDir,
      distDir: join(folder, "dist"),
      demoPassword: TEST_PASSWORD,
      photoProcessingDelayMs: 0,
      logger: false,
    });
    await app.close();
    return data;
  })();
  return seeded;
}

// Registered in the root suite of every test file that uses these helpers.
afterAll(() => {
  if (seededFolder) rmSync(seededFolder, { recursive: true, force: true });
  seeded = undefined;
  seededFolder = undefined;
});

/** Copies every row of the seeded database into the server's empty one. */
function copySeededRows(app: FastifyInstance, databaseFile: string): void {
  const { db } = app.vellumark;
  db.prepare("ATTACH DATABASE ? AS seeded").run(databaseFile);
  // Tables in the order they were made, so that sqlite_sequence, made by the first row of a table
  // with AUTOINCREMENT, comes after them and gets the seeded counters.
  const tables = db
    .prepare(
      "SELECT name FROM seeded.sqlite_master WHERE type = 'table' ORDER BY name = 'sqlite_sequence', rowid",
    )
    .pluck()
    .all() as string[];
  db.pragma("foreign_keys = OFF");
  db.transaction(() => {
    for (const table of tables) {
      db.exec(`DELETE FROM main."${table}"; INSERT INTO main."${table}" SELECT * FROM seeded."${table}"`);
    }
  })();
  db.pragma("foreign_keys = ON");
  db.exec("DETACH DATABASE seeded");
}

/** Options that decide what the database starts with; with any of them the server seeds its own. */
const SEEDING_OPTIONS = ["databasePath", "uploadsDir", "demoPassword", "seed"] as const;

/** A server on an in-memory database and a fresh upload folder, with the demo data seeded. */
export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const uploadsDir = mkdtempSync(join(tmpdir(), "vellumark-uploads-"));
  const distDir = mkdtempSync(join(tmpdir(), "vellumark-dist-"));
  const ownSeed = SEEDING_OPTIONS.some((name) => name in options);
  const data = ownSeed ? undefined : await seededData();
  if (data) cpSync(data.uploadsDir, uploadsDir, { recursive: true });
  const app = await buildServer({
    databasePath: ":memory:",
    uploadsDir,
    distDir,
    demoPassword: TEST_PASSWORD,
    photoProcessingDelayMs: 0,
    logger: false,
    ...options,
    ...(data && { seed: false }),
  });
  if (data) copySeededRows(app, data.databaseFile);
  return {
    app,
    uploadsDir,
    async close() {
      await app.close();
      rmSync(uploadsDir, { recursive: true, force: true });
      rmSync(distDir, { recursive: true, force: true });
    },
  };
}

export function csrfTokenOf(html: string): string {
  const match = /<meta name="csrf-token" content="([^"]+)">/.exec(html);
  if (!match?.[1]) throw new Error("page has no csrf-token meta tag");
  return match[1];
}

function cookieOf(response: LightMyRequestResponse, name: string): string | undefined {
  return response.cookies.find((cookie) => cookie.name === name)?.value;
}

/** A browser stand-in: keeps the session and visitor cookies and sends the page's CSRF token with every change. */
export class TestClient {
  cookie: string | undefined;
  visitorCookie: string | undefined;
  csrfToken: string | undefined;

  constructor(readonly app: FastifyInstance) {}

  async request(options: InjectOptions & { csrf?: boolean }): Promise<LightMyRequestResponse> {
    const headers: Record<string, string> = { ...(options.headers as Record<string, string> | undefined) };
    const cookies = [
      ...(this.cookie ? [`${SESSION_COOKIE}=${this.cookie}`] : []),
      ...(this.visitorCookie ? [`${VISITOR_COOKIE}=${this.visitorCookie}`] : []),
    ];
    if (cookies.length > 0) headers.cookie = cookies.join("; ");
    if (options.csrf !== false && this.csrfToken && options.method && options.method !== "GET") {
      headers["x-csrf-token"] ??= this.csrfToken;
    }
    const { csrf: _csrf, ...rest } = options;
    const response = await this.app.inject({ ...rest, headers });
    this.cookie = cookieOf(response, SESSION_COOKIE) ?? this.cookie;
    this.visitorCookie = cookieOf(response, VISITOR_COOKIE) ?? this.visitorCookie;
    return response;
  }

  /** Loads a page and keeps its CSRF token (none when the page carries none). */
  async loadPage(url = "/"): Promise<LightMyRequestResponse> {
    const response = await this.request({ method: "GET", url });
    this.csrfToken = response.body.includes('name="csrf-token"') ? csrfTokenOf(response.body) : undefined;
    return response;
  }

  /**
   * Loads the form first for its token, which travels as a form field, so the header is turned off
   * for the POST.
   */
  async signIn(username: string, password = TEST_PASSWORD): Promise<LightMyRequestResponse> {
    await this.loadPage("/sign_in");
    const response = await this.request({
      method: "POST",
      url: "/sign_in",
      payload: new URLSearchParams({
        username,
        password,
        authenticity_token: this.csrfToken ?? "",
      }).toString(),
      headers: { "content-type": "application/x-www-form-urlencoded" },
      csrf: false,
    });
    // Replaces the sign-in page's token with the one served after signing in, for later changes.
    // The caller still gets the response to the POST.
    await this.loadPage("/");
    return response;
  }
}

export async function signedInClient(app: FastifyInstance, username: string): Promise<TestClient> {
  const client = new TestClient(app);
  const response = await client.signIn(username);
  // Injected requests do not follow redirects, so the 303 of a successful sign-in is visible here.
  if (response.statusCode !== 303)
    throw new Error(`sign-in of ${username} failed with ${response.statusCode}`);
  return client;
}
