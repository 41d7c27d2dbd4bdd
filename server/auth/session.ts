import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import type {} from "@fastify/cookie";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { Repositories } from "../db/repositories/index.ts";
import type { SessionRow } from "../db/repositories/sessions.ts";
import type { UserRow } from "../db/repositories/users.ts";
import { HttpError } from "../http/errors.ts";

export const SESSION_COOKIE = "vellumark_session";
/** A signed-out visitor's random id, to which the CSRF token of the sign-in and activation forms is bound. */
export const VISITOR_COOKIE = "vellumark_visitor";
const VISITOR_COOKIE_LIFETIME_MS = 24 * 60 * 60 * 1000;
const VISITOR_KEY = "visitor-form-token";
/** The form field that carries the CSRF token, named by the page's `csrf-param` meta tag. */
export const CSRF_PARAM = "authenticity_token";
export const CSRF_HEADER = "x-csrf-token";

export interface RequestSession {
  token: string;
  row: SessionRow;
  user: UserRow | null;
}

declare module "fastify" {
  interface FastifyRequest {
    session: RequestSession | null;
  }
  interface FastifyContextConfig {
    /**
     * The route may be used by a visitor without any session (so without a CSRF token) from this
     * site's own pages, shown by the Origin header. A visitor with no session acts for nobody, so no
     * other site can make them do anything it could not do itself.
     */
    sessionless?: boolean;
  }
}

export const SAFE_METHODS = new Set(["GET", "HEAD", "OPTIONS"]);

/** `secure` "auto": the cookie is marked Secure when the request came over https (as the proxy setting trusts). */
function setCookie(reply: FastifyReply, name: string, value: string, expiresAt: number): void {
  reply.setCookie(name, value, {
    path: "/",
    httpOnly: true,
    sameSite: "lax",
    secure: "auto",
    expires: new Date(expiresAt),
  });
}

function visitorToken(repositories: Repositories, visitorId: string): string {
  return createHmac("sha256", repositories.secrets.get(VISITOR_KEY)).update(visitorId).digest("base64url");
}

function sameToken(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function givenCsrfToken(request: FastifyRequest): string | undefined {
  const header = request.headers[CSRF_HEADER];
  if (typeof header === "string" && header !== "") return header;
  const body = request.body;
  if (typeof body === "object" && body !== null && !Array.isArray(body)) {
    const field = (body as Record<string, unknown>)[CSRF_PARAM];
    if (typeof field === "string") return field;
  }
  return undefined;
}

/**
 * Loads the session of every request, and refuses any request that could change something unless it
 * comes from this site's own pages: a foreign Origin, or a CSRF token that is missing or wrong.
 */
export function installSessions(app: FastifyInstance, repositories: Repositories): void {
  app.decorateRequest("session", null);

  app.addHook("onRequest", async (request) => {
    const token = request.cookies[SESSION_COOKIE];
    if (token) {
      const row = repositories.sessions.find(token);
      if (row) {
        const user = row.user_id === null ? null : (repositories.users.findById(row.user_id) ?? null);
        request.session = { token, row, user };
      }
    }
    if (SAFE_METHODS.has(request.method)) return;
    const origin = request.headers.origin;
    if (origin !== undefined && origin !== `${request.protocol}://${request.host}`) {
      throw new HttpError(403, "Requests from other sites are refused");
    }
  });

  app.addHook("preHandler", async (request) => {
    if (SAFE_METHODS.has(request.method)) return;
    const sameSite = request.headers.origin === `${request.protocol}://${request.host}`;
    if (!request.session && request.routeOptions.config.sessionless === true && sameSite) return;
    const given = givenCsrfToken(request);
    const expected = request.session
      ? request.session.row.csrf_token
      : visitorTokenExpected(request, repositories);
    if (given === undefined || expected === undefined || !sameToken(given, expected)) {
      throw new HttpError(403, "The CSRF token is missing or does not match; reload the page and try again");
    }
  });
}

function visitorTokenExpected(request: FastifyRequest, repositories: Repositories): string | undefined {
  const visitorId = request.cookies[VISITOR_COOKIE];
  return visitorId ? visitorToken(repositories, visitorId) : undefined;
}

/**
 * The CSRF token for a form of this page: the session's, or, for a visitor without one, a token bound
 * to a random id in a cookie of its own. Nothing is stored for a visitor until a sign-in succeeds.
 */
export function formToken(request: FastifyRequest, reply: FastifyReply, repositories: Repositories): string {
  if (request.session) return request.session.row.csrf_token;
  let visitorId = request.cookies[VISITOR_COOKIE];
  if (!visitorId) {
    visitorId = randomBytes(32).toString("base64url");
    setCookie(reply, VISITOR_COOKIE, visitorId, Date.now() + VISITOR_COOKIE_LIFETIME_MS);
    // Every form of this reply carries the same token.
    request.cookies[VISITOR_COOKIE] = visitorId;
  }
  return visitorToken(repositories, visitorId);
}

/** Replaces the session by a new one for the user, so a token seen before sign-in is worth nothing. */
export function startUserSession(
  request: FastifyRequest,
  reply: FastifyReply,
  repositories: Repositories,
  user: UserRow,
): void {
  if (request.session) repositories.sessions.delete(request.session.token);
  const { token, row } = repositories.sessions.create(user.id);
  setCookie(reply, SESSION_COOKIE, token, row.expires_at);
  if (request.cookies[VISITOR_COOKIE]) reply.clearCookie(VISITOR_COOKIE, { path: "/" });
  request.session = { token, row, user };
}

export function endSession(request: FastifyRequest, reply: FastifyReply, repositories: Repositories): void {
  if (request.session) repositories.sessions.delete(request.session.token);
  request.session = null;
  reply.clearCookie(SESSION_COOKIE, { path: "/" });
}

/** The signed-in user, or a 401. */
export function requireUser(request: FastifyRequest): UserRow {
  const user = request.session?.user;
  if (!user) throw new HttpError(401, "Sign in first");
  return user;
}
