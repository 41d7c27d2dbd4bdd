import { existsSync } from "node:fs";
import { join } from "node:path";
import type { FastifyReply, FastifyRequest } from "fastify";
import { ensureSession } from "../auth/session.ts";
import type { ServerContext } from "../context.ts";
import { newNonce, setPagePolicy } from "../http/securityHeaders.ts";
import { renderServicePage, type ServicePage } from "./frame.ts";
import { siteHeaderOptions } from "./siteHeader.ts";

export type PageContent = Omit<ServicePage, "csrfToken" | "hasStyleSheet" | "nonce" | "siteHeader"> & {
  /** Whether other sites may show the page in a frame. */
  embeddable?: boolean;
  /** Whether the page carries the site header, started with this request's options. */
  siteHeader?: boolean;
};

/** Renders a service page for this request (starting a session for its CSRF token) and sends it. */
export function sendPage(
  context: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  { embeddable = false, ...content }: PageContent,
): FastifyReply {
  const session = ensureSession(request, reply, context.repositories);
  const nonce = newNonce();
  const html = renderServicePage({
    ...content,
    siteHeader: content.siteHeader ? siteHeaderOptions(request) : undefined,
    csrfToken: session.row.csrf_token,
    hasStyleSheet: existsSync(join(context.settings.distDir, "timeline", "vellumark.css")),
    nonce,
  });
  setPagePolicy(reply, { nonce, embeddable });
  return reply.type("text/html; charset=utf-8").header("cache-control", "no-store").send(html);
}
