import { existsSync } from "node:fs";
import { join } from "node:path";
import type { FastifyReply, FastifyRequest } from "fastify";
import { formToken } from "../auth/session.ts";
import type { ServerContext } from "../context.ts";
import { newNonce, setPagePolicy } from "../http/securityHeaders.ts";
import { renderServicePageBytes, type ServicePage } from "./frame.ts";
import { siteHeaderOptions } from "./siteHeader.ts";

export type PageContent = Omit<ServicePage, "csrfToken" | "hasStyleSheet" | "nonce" | "siteHeader"> & {
  /** Whether other sites may show the page in a frame. */
  embeddable?: boolean;
  /**
   * Whether the page carries the site header, started with this request's options; "sign-in" for
   * the sign-in page, whose header offers no link to itself.
   */
  siteHeader?: boolean | "sign-in";
  /** The page holds a form that a visitor without a session must be able to send (sign-in). */
  needsToken?: boolean;
};

/**
 * Renders a service page for this request and sends it. A visitor without a session gets a CSRF
 * token only on a page that needs one; a mere view sets no cookie.
 */
export function sendPage(
  context: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  { embeddable = false, needsToken = false, ...content }: PageContent,
): FastifyReply {
  const csrfToken = needsToken
    ? formToken(request, reply, context.repositories)
    : (request.session?.row.csrf_token ?? null);
  const nonce = newNonce();
  const html = renderServicePageBytes({
    ...content,
    siteHeader: content.siteHeader ? siteHeaderOptions(request, content.siteHeader === "sign-in") : undefined,
    csrfToken,
    hasStyleSheet: existsSync(join(context.settings.distDir, "timeline", "vellumark.css")),
    nonce,
  });
  setPagePolicy(reply, { nonce, embeddable });
  return reply.type("text/html; charset=utf-8").header("cache-control", "no-store").send(html);
}
