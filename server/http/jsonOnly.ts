import type { FastifyInstance, FastifyRequest } from "fastify";
import { HttpError } from "./errors.ts";

const BODILESS_METHODS = new Set(["GET", "HEAD", "OPTIONS"]);

function mediaTypeOf(request: FastifyRequest): string | undefined {
  const header = request.headers["content-type"];
  return header?.split(";")[0]?.trim().toLowerCase();
}

function hasBody(request: FastifyRequest): boolean {
  const length = request.headers["content-length"];
  return (length !== undefined && length !== "0") || request.headers["transfer-encoding"] !== undefined;
}

/**
 * The JSON API takes JSON bodies only (and a multipart form on the upload routes named), so a plain
 * HTML form or a link turned into one by the page's request layer can never reach it. The routes are
 * told by the pattern the router matched, never by the address as sent: the router decodes
 * `/%61pi/...` to the same route.
 */
export function acceptOnlyJsonUnder(
  app: FastifyInstance,
  prefix: string,
  multipartRoutes: readonly string[],
): void {
  app.addHook("onRequest", async (request) => {
    const pattern = request.routeOptions.url;
    if (BODILESS_METHODS.has(request.method) || pattern === undefined || !pattern.startsWith(prefix)) return;
    const type = mediaTypeOf(request);
    if (type === undefined && !hasBody(request)) return;
    const route = `${request.method} ${pattern}`;
    const wanted = multipartRoutes.includes(route) ? "multipart/form-data" : "application/json";
    if (type !== wanted) throw new HttpError(415, `Send the request body as ${wanted}`);
  });
}
