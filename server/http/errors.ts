import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { ErrorReply, ValidationErrorReply } from "../../timeline/data/api/contract.ts";
import { BOOTSTRAP_CSS_PATH, PAGES_CSS_PATH } from "../pages/pageAssets.ts";
import { escapeHtml } from "./entities.ts";

/** A refusal with its status and a message that the reply carries as `error`. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/** A refused save: field name to its messages, sent with status 422. */
export class ValidationError extends Error {
  constructor(readonly errors: Record<string, string[]>) {
    super("Validation failed");
  }
}

export const FILE_TOO_BIG = "File was too big";
export const SEND_ONE_FILE = "Send one file at a time";

const MESSAGES_BY_CODE: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: "The request body is not valid JSON",
  FST_ERR_CTP_EMPTY_JSON_BODY: "The request body is empty",
  FST_ERR_CTP_BODY_TOO_LARGE: "The request body is too large",
  FST_ERR_CTP_INVALID_MEDIA_TYPE: "This content type is not accepted here",
  FST_REQ_FILE_TOO_LARGE: FILE_TOO_BIG,
  FST_FILES_LIMIT: SEND_ONE_FILE,
  FST_PARTS_LIMIT: "The form has too many parts",
  FST_FIELDS_LIMIT: "The form has too many fields",
  FST_INVALID_MULTIPART_CONTENT_TYPE: "Send the file as multipart/form-data",
};

/** A browser following a link or posting a plain form gets a page; the API and other clients get JSON. */
function wantsPage(request: FastifyRequest): boolean {
  const address = request.routeOptions.url ?? request.url;
  return !address.startsWith("/api/") && (request.headers.accept ?? "").includes("text/html");
}

function fieldMessages(errors: Record<string, string[]>): string {
  return Object.entries(errors)
    .flatMap(([field, messages]) => messages.map((message) => `${field.replace(/_/g, " ")} ${message}.`))
    .join(" ");
}

function errorTitle(status: number): string {
  return status === 404 ? "Not found" : "Not done";
}

function errorBody(status: number, message: string): string {
  return `<main class="error-page site-page container"><h1>${status === 404 ? "Not found" : "That could not be done"}</h1>
<p role="alert">${escapeHtml(message)}</p>
<p><a href="/">Back to the start page</a></p></main>`;
}

/** The error page on its own, for a failure met before the site's pages can be drawn. */
function errorPage(status: number, message: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${errorTitle(status)}</title>
<link rel="stylesheet" href="${BOOTSTRAP_CSS_PATH}"><link rel="stylesheet" href="${PAGES_CSS_PATH}"></head>
<body>${errorBody(status, message)}</body>
</html>
`;
}

/** Sends an error page in the site's frame (with its header); given by the server once its pages can be drawn. */
export type ErrorPageSender = (
  request: FastifyRequest,
  reply: FastifyReply,
  page: { title: string; body: string },
) => FastifyReply | undefined;

function sendFailure(
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  message: string,
  framedPage: ErrorPageSender | null,
) {
  reply.code(status);
  if (wantsPage(request)) {
    const page = { title: errorTitle(status), body: errorBody(status, message) };
    const framed = framedPage?.(request, reply, page);
    if (framed !== undefined) return framed;
    return reply.type("text/html; charset=utf-8").send(errorPage(status, message));
  }
  return reply.send({ error: message } satisfies ErrorReply);
}

/**
 * Every failure of the API leaves as JSON: `{errors}` for 422, `{error}` otherwise; a browser asking
 * for a page gets the same message as a page. Nothing internal is shown.
 */
export function installErrorReplies(app: FastifyInstance, framedPage: ErrorPageSender | null = null): void {
  const fail = (request: FastifyRequest, reply: FastifyReply, status: number, message: string) =>
    sendFailure(request, reply, status, message, framedPage);
  app.setErrorHandler((error: FastifyError | HttpError | ValidationError, request, reply) => {
    if (error instanceof ValidationError) {
      if (wantsPage(request)) {
        return fail(request, reply, 422, fieldMessages(error.errors));
      }
      return reply.code(422).send({ errors: error.errors } satisfies ValidationErrorReply);
    }
    if (error instanceof HttpError) {
      return fail(request, reply, error.statusCode, error.message);
    }
    const status = typeof error.statusCode === "number" ? error.statusCode : 500;
    if (status >= 400 && status < 500) {
      const message = MESSAGES_BY_CODE[error.code] ?? error.message;
      // A multipart upload is refused with the status that fits its fault, however the parser labels it.
      const code = error.code === "FST_FILES_LIMIT" || error.code === "FST_PARTS_LIMIT" ? 400 : status;
      return fail(request, reply, code, message);
    }
    request.log.error(error);
    return fail(request, reply, 500, "Something went wrong on the server");
  });
  app.setNotFoundHandler((request, reply) =>
    fail(request, reply, 404, `Nothing at ${request.method} ${request.url.split("?")[0]}`),
  );
}
