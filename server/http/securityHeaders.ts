import { randomBytes } from "node:crypto";
import type { FastifyInstance, FastifyReply } from "fastify";

export const CSP_HEADER = "content-security-policy";

export interface PagePolicy {
  /** The nonce that the page's own inline scripts carry. */
  nonce?: string;
  /** Whether other sites may show the page in a frame (the embed page). */
  embeddable?: boolean;
}

/**
 * What a page of this server may load and do: everything from this server only, pictures also as
 * data addresses, forms posted only here, and scripts only from here or inline with the page's nonce.
 * The front end sets its inline styles through the style object, which the policy leaves alone.
 */
export function pagePolicy({ nonce, embeddable = false }: PagePolicy = {}): string {
  return [
    "default-src 'self'",
    `script-src 'self'${nonce ? ` 'nonce-${nonce}'` : ""}`,
    "style-src 'self'",
    "img-src 'self' data:",
    "object-src 'self'",
    "base-uri 'self'",
    "form-action 'self'",
    ...(embeddable ? [] : ["frame-ancestors 'self'"]),
  ].join("; ");
}

export function newNonce(): string {
  return randomBytes(16).toString("base64");
}

/** Sets the policy of one page that carries inline scripts with `nonce`. */
export function setPagePolicy(reply: FastifyReply, policy: PagePolicy): void {
  reply.header(CSP_HEADER, pagePolicy(policy));
}

/**
 * Every reply says its type is to be taken as stated and how much of its address may be passed on as
 * the referrer; a page that has set no policy of its own gets
 * the strict one. The manual's pages are left as they are: they are written to work without any
 * server, carry no one's input, and style their figures inline.
 */
export function installSecurityHeaders(app: FastifyInstance, unpolicedPrefixes: readonly string[]): void {
  app.addHook("onSend", async (request, reply, payload) => {
    reply.header("x-content-type-options", "nosniff");
    // Other sites learn at most this site's origin, never a page's address (a draft's embed token).
    reply.header("referrer-policy", "strict-origin-when-cross-origin");
    const type = String(reply.getHeader("content-type") ?? "");
    if (!type.startsWith("text/html") || reply.hasHeader(CSP_HEADER)) return payload;
    if (unpolicedPrefixes.some((prefix) => request.url.startsWith(prefix))) return payload;
    reply.header(CSP_HEADER, pagePolicy());
    return payload;
  });
}
