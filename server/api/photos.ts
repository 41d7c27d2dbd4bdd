/*
 * Upload, lookup, deletion and paged listing of photos over HTTP. An upload is checked in stages
 * (multipart form, expected field, size, signature, readable by sharp) before its bytes go to
 * storage, its row to the database and its id to the processor. Reading one photo works without
 * signing in when the photo is public, while the other routes need a user. The database row holds
 * the storage key and extension, which are what deletion needs to find the files.
 */
import type {} from "@fastify/multipart";
import type { FastifyInstance } from "fastify";
import sharp from "sharp";
import {
  PHOTO_UPLOAD_FIELD,
  type PhotoPageReply,
  type PhotoReply,
} from "../../timeline/data/api/contract.ts";
import { requireUser } from "../auth/session.ts";
import type { ServerContext } from "../context.ts";
import { photoJson } from "../db/repositories/photos.ts";
import { sendEncodedJson } from "../http/encodedReply.ts";
import { HttpError, ValidationError } from "../http/errors.ts";
import { parseId } from "../http/params.ts";
import { detectImageType } from "../photos/signature.ts";

export const PHOTOS_PER_PAGE = 24;

/** The parser's own refusals (413 and the like) keep their status; a broken form is the sender's fault. */
function uploadReadError(error: unknown): unknown {
  // The cast and optional chaining let any thrown value through here, null included; without a
  // numeric statusCode it becomes a 400.
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  if (typeof status === "number") return error;
  return new HttpError(400, "The upload is not a complete multipart form");
}

async function readUpload<T>(read: () => Promise<T>): Promise<T> {
  try {
    // The await matters: a bare return of the promise would let its rejection bypass this catch.
    return await read();
  } catch (error) {
    throw uploadReadError(error);
  }
}

export function registerPhotoRoutes(app: FastifyInstance, context: ServerContext): void {
  const { repositories, storage, processor } = context;
  const { photos } = repositories;

  app.post("/api/v1/photos", async (request, reply): Promise<PhotoReply> => {
    const user = requireUser(request);
    if (!request.isMultipart()) throw new HttpError(415, "Send the photo as multipart/form-data");
    const part = await readUpload(() => request.file());
    if (!part || part.fieldname !== PHOTO_UPLOAD_FIELD) {
      // An unwanted file stream is drained, because the multipart parser can't finish while a file
      // is left unread.
      part?.file.resume();
      throw new ValidationError({
        image: [`is missing: send the picture in the field "${PHOTO_UPLOAD_FIELD}"`],
      });
    }
    // Throws 413 when the file passes the size limit; nothing has been stored by then.
    const bytes = await readUpload(() => part.toBuffer());
    const type = detectImageType(bytes);
    if (!type) throw new ValidationError({ image: ["must be a PNG, JPEG, GIF or WebP picture"] });
    try {
      // A matching signature covers only the first bytes, so sharp must also make sense of the
      // header.
      await sharp(bytes).metadata();
    } catch {
      throw new ValidationError({ image: ["could not be read as a picture"] });
    }
    // Bytes are saved before the row is inserted, so a failed write leaves no row without a
    // picture.
    const key = storage.newKey();
    await storage.saveIncoming(key, type.extension, bytes);
    const id = photos.insert(user.id, key, type.extension);
    processor.schedule(id);
    const row = photos.findById(id);
    if (!row) throw new Error("new photo was not stored");
    reply.code(201);
    return photoJson(row);
  });

  app.get<{ Params: { id: string } }>("/api/v1/photos/:id", async (request): Promise<PhotoReply> => {
    const photo = photos.findById(parseId(request.params.id, "Photo id"));
    const mine = photo !== undefined && photo.user_id === request.session?.user?.id;
    // A private photo and a missing one get the same 404.
    if (!photo || !(mine || photos.isPublic(photo.id))) throw new HttpError(404, "No such photo");
    return photoJson(photo);
  });

  app.delete<{ Params: { id: string } }>("/api/v1/photos/:id", async (request) => {
    const user = requireUser(request);
    const photo = photos.findById(parseId(request.params.id, "Photo id"));
    if (!photo) throw new HttpError(404, "No such photo");
    if (photo.user_id !== user.id) throw new HttpError(403, "You may delete only your own photos");
    photos.delete(photo.id);
    await storage.remove(photo.storage_key, photo.extension);
    return { id: photo.id };
  });

  app.get<{ Querystring: { page?: string } }>("/api/v1/photos", async (request, reply) => {
    const user = requireUser(request);
    const page = request.query.page === undefined ? 1 : parseId(request.query.page, "Page");
    const { rows, total } = photos.pageOfUser(user.id, page, PHOTOS_PER_PAGE);
    // An empty library still counts as one page; 25 photos make ceil(25 / 24) = 2.
    const totalPages = Math.max(1, Math.ceil(total / PHOTOS_PER_PAGE));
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
