import type { FastifyError, FastifyInstance } from "fastify";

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

/** Every failure leaves as JSON: `{errors}` for 422, `{error}` otherwise; nothing internal is shown. */
export function installErrorReplies(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError | ValidationError, request, reply) => {
    if (error instanceof ValidationError) {
      return reply.code(422).send({ errors: error.errors });
    }
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).send({ error: error.message });
    }
    const status = typeof error.statusCode === "number" ? error.statusCode : 500;
    if (status >= 400 && status < 500) {
      const message = MESSAGES_BY_CODE[error.code] ?? error.message;
      // A multipart upload is refused with the status that fits its fault, however the parser labels it.
      const code = error.code === "FST_FILES_LIMIT" || error.code === "FST_PARTS_LIMIT" ? 400 : status;
      return reply.code(code).send({ error: message });
    }
    request.log.error(error);
    return reply.code(500).send({ error: "Something went wrong on the server" });
  });
  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ error: `Nothing at ${request.method} ${request.url.split("?")[0]}` });
  });
}
