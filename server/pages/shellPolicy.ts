import type { FastifyInstance } from "fastify";
import { CSP_HEADER, pagePolicy } from "../http/securityHeaders.ts";

export const SHELL_PREFIX = "/shell/";

/**
 * The manual's host shell shows the manual's pages in its frame, and the outside sites their
 * outbound links lead to (video search results, channels) open in that same frame, as a web view
 * of the host app would show them. The shell page keeps the strict policy otherwise.
 */
export function shellPolicy(): string {
  return `${pagePolicy()}; frame-src 'self' https:`;
}

export function registerShellPolicy(app: FastifyInstance): void {
  app.addHook("onRequest", async (request, reply) => {
    if (request.url.startsWith(SHELL_PREFIX)) reply.header(CSP_HEADER, shellPolicy());
  });
}
