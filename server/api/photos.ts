/*
 * Serves the photo endpoints: upload, read one, delete, and page through one's own. An upload is
 * streamed to an arriving file under a fresh key, its type and content are checked, and it is
 * moved to accepted storage before a row is inserted and processing is scheduled. That order
 * matters, since a failure before the insert must leave neither a row nor an arriving file.
 * Refusals are thrown as errors carrying a status, while the routes share the repositories and
 * storage taken from the context.
 */
import { createWriteStream } from "node:fs";
import { pipeline } from "node:stream/promises";
import type {} from "@fastify/multipart";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import {
  PHOTO_UPLOAD_FIELD,
  type PhotoPageReply,
  type PhotoReply,
} from "../../timeline/data/api/contract.ts";
import { requireUser } from "../auth/session.ts";
import type { ServerContext } from "../context.ts";
import { photoJson } from "../db/repositories/photos.ts";
import { sendEncodedJson } from "../http/encodedReply.ts";
import { FILE_TOO_BIG, HttpError, SEND_ONE_FILE, ValidationError } from "../http/errors.ts";
import { parseId } from "../http/params.ts";
import type { PictureCheck } from "../photos/pictureCheck.ts";
import { detectImageType, type ImageType } from "../photos/signature.ts";
import type { PhotoStorage } from "../photos/storage.ts";
import { QueueFullError } from "../photos/turns.ts";

export const PHOTOS_PER_PAGE = 24;

/** The parser's own refusals (413 and the like) and ours keep their status; a broken form is the sender's fault. */
function uploadReadError(error: unknown): unknown {
  if (error instanceof HttpError || error instanceof ValidationError) return error;
  // Anything can be thrown, even null, so the status is read through an optional chain.
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  if (typeof status === "number") return error;
  return new HttpError(400, "The upload is not a complete multipart form");
}

/**
 * Shared by two refusals: a file sent under another field name, and a form with no file at all.
 */
const MISSING_IMAGE = `is missing: send the picture in the field "${PHOTO_UPLOAD_FIELD}"`;

/**
 * Writes the one file of the form to disk as it arrives (never whole in memory), reading the form to
 * its end so a second file is refused rather than dropped. Nothing stays on disk when it fails.
 */
async function receiveFile(request: FastifyRequest, storage: PhotoStorage, key: string): Promise<void> {
  let received = false;
  try {
    for await (const part of request.parts()) {
      if (part.type !== "file") continue;
      if (received) {
        // Draining the unread file keeps the form parser from waiting on a stream that nobody
        // consumes.
        part.file.resume();
        throw new HttpError(400, SEND_ONE_FILE);
      }
      if (part.fieldname !== PHOTO_UPLOAD_FIELD) {
        part.file.resume();
        throw new ValidationError({ image: [MISSING_IMAGE] });
      }
      // The "wx" flag makes the write fail if the path already exists, so one upload cannot
      // overwrite another.
      await pipeline(part.file, createWriteStream(storage.arrivingPath(key), { flags: "wx" }));
      // Whether the file was cut at the size limit is known only after its stream has ended.
      if (part.file.truncated) throw new HttpError(413, FILE_TOO_BIG);
      received = true;
    }
  } catch (error) {
    // This also runs when a second file is refused, by which time the first is already complete on
    // disk.
    await storage.dropArriving(key);
    throw uploadReadError(error);
  }
  if (!received) throw new ValidationError({ image: [MISSING_IMAGE] });
}

/** How long a user whose uploads fill their waiting places is asked to wait: about a few decodes. */
export const CHECKS_BUSY_RETRY_SECONDS = 5;

/**
 * The type of the user's arrived upload once it has been read to its end; a 422 otherwise, and a 429
 * when the user already has as many uploads waiting for that as one user may.
 */
async function checkArrived(
  storage: PhotoStorage,
  check: PictureCheck,
  key: string,
  userId: number,
  reply: FastifyReply,
): Promise<ImageType> {
  // The type comes from the first bytes of the content, not from the file name or the content type
  // the sender claims.
  const type = detectImageType(await storage.headOfArriving(key, 16));
  if (!type) throw new ValidationError({ image: ["must be a PNG, JPEG, GIF or WebP picture"] });
  let fault: string | null;
  try {
    fault = await check.fault(storage.arrivingPath(key), userId);
  } catch (error) {
    // Only a full queue becomes a 429; other errors go on to the upload route, which drops the
    // file.
    if (!(error instanceof QueueFullError)) throw error;
    reply.header("retry-after", String(CHECKS_BUSY_RETRY_SECONDS));
    throw new HttpError(
      429,
      `You have too many photos waiting to be checked; try again in ${CHECKS_BUSY_RETRY_SECONDS} seconds`,
    );
  }
  if (fault) throw new ValidationError({ image: [fault] });
  return type;
}

export function registerPhotoRoutes(app: FastifyInstance, context: ServerContext): void {
  const { repositories, storage, pictureCheck, processor } = context;
  const { photos } = repositories;

  app.post("/api/v1/photos", async (request, reply): Promise<PhotoReply> => {
    const user = requireUser(request);
    if (!request.isMultipart()) throw new HttpError(415, "Send the photo as multipart/form-data");
    const key = storage.newKey();
    // Stays outside the try below because receiveFile drops its own partial file on failure.
    await receiveFile(request, storage, key);
    let type: ImageType;
    try {
      type = await checkArrived(storage, pictureCheck, key, user.id, reply);
      // Accepting comes before the insert, so a row is not created for a file that failed to move.
      await storage.acceptArriving(key, type.extension);
    } catch (error) {
      await storage.dropArriving(key);
      throw error;
    }
    const id = photos.insert(user.id, key, type.extension);
    processor.schedule(id, user.id);
    const row = photos.findById(id);
    if (!row) throw new Error("new photo was not stored");
    reply.code(201);
    return photoJson(row);
  });

  app.get<{ Params: { id: string } }>("/api/v1/photos/:id", async (request): Promise<PhotoReply> => {
    const photo = photos.findById(parseId(request.params.id, "Photo id"));
    const mine = photo !== undefined && photo.user_id === request.session?.user?.id;
    // A private photo gets the same 404 as a missing one, so the reply does not reveal that the id
    // exists.
    if (!photo || !(mine || photos.isPublic(photo.id))) throw new HttpError(404, "No such photo");
    return photoJson(photo);
  });

  app.delete<{ Params: { id: string } }>("/api/v1/photos/:id", async (request) => {
    const user = requireUser(request);
    const photo = photos.findById(parseId(request.params.id, "Photo id"));
    if (!photo) throw new HttpError(404, "No such photo");
    if (photo.user_id !== user.id) throw new HttpError(403, "You may delete only your own photos");
    // The row goes first: if removing the file then fails, no row is left pointing at it.
    photos.delete(photo.id);
    await storage.remove(photo.storage_key, photo.extension);
    return { id: photo.id };
  });

  app.get<{ Querystring: { page?: string } }>("/api/v1/photos", async (request, reply) => {
    const user = requireUser(request);
    const page = request.query.page === undefined ? 1 : parseId(request.query.page, "Page");
    const { rows, total } = photos.pageOfUser(user.id, page, PHOTOS_PER_PAGE);
    // An empty list still counts as one page; 24 photos make 1 page and 25 make 2.
    const totalPages = Math.max(1, Math.ceil(total / PHOTOS_PER_PAGE));
    // With 49 photos there are 3 pages, so page 2 has next 3 and previous 1, and page 3 has next
    // null.
    const body: PhotoPageReply = {
      photos: rows.map(photoJson),
      meta: {
        pagination: {
          current_page: page,
          per_page: PHOTOS_PER_PAGE,
          total_entries: total,
          total_pages: totalPages,
          next_page: page < totalPages ? page + 1 : null,
          prev_page: page > 1 ? page - 1 : null,
        },
      },
    };
    return sendEncodedJson(reply, body);
  });
}
