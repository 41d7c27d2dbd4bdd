import { timingSafeEqual } from "node:crypto";
import type {} from "@fastify/cookie";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { Repositories } from "../db/repositories/index.ts";
import type { SessionRow } from "../db/repositories/sessions.ts";
import type { UserRow } from "../db/repositories/users.ts";
import { HttpError } from "../http/errors.ts";

export const SESSION_COOKIE = "vellumark_session";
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

function setSessionCookie(reply: FastifyReply, token: string, expiresAt: number): void {
  reply.setCookie(SESSION_COOKIE, token, {
    path: "/",
    httpOnly: true,
    sameSite: "lax",
    secure: "auto",
    expires: new Date(expiresAt),
  });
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
    if (!request.session || given === undefined || !sameToken(given, request.session.row.csrf_token)) {
      throw new HttpError(403, "The CSRF token is missing or does not match; reload the page and try again");
    }
  });
}

/** The request's session, started (signed out) when it has none, so a page can carry a CSRF token. */
export function ensureSession(request: FastifyRequest, reply: FastifyReply, repositories: Repositories) {
  if (request.session) return request.session;
  const { token, row } = repositories.sessions.create(null);
  setSessionCookie(reply, token, row.expires_at);
  request.session = { token, row, user: null };
  return request.session;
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
  setSessionCookie(reply, token, row.expires_at);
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
