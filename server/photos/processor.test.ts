import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyBaseLogger } from "fastify";
import sharp from "sharp";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { PhotoRow, PhotosRepository } from "../db/repositories/photos.ts";
import { PhotoProcessor } from "./processor.ts";
import { PhotoStorage } from "./storage.ts";

let dir: string;
let storage: PhotoStorage;
// prepare() must finish first: it creates the incoming folder that storedPhoto writes into.
beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), "vellumark-processor-"));
  storage = new PhotoStorage(dir);
  await storage.prepare();
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The processor logs a photo's failure through error, the one method it calls on the log.
 */
const quietLog = { error: () => {} } as unknown as FastifyBaseLogger;

/** Photos kept in a map, with the order in which they were finished or failed. */
function photosOf(rows: PhotoRow[]) {
  const byId = new Map(rows.map((row) => [row.id, row]));
  const done: string[] = [];
  // Just the three methods the processor calls. Marking swaps in a row with image_processing 0,
  // and the processor skips any row where that isn't 1.
  const repository = {
    findById: (id: number) => byId.get(id),
    markProcessed: (id: number) => {
      done.push(`done ${id}`);
      byId.set(id, { ...(byId.get(id) as PhotoRow), image_processing: 0 });
    },
    markFailed: (id: number) => {
      done.push(`failed ${id}`);
      byId.set(id, { ...(byId.get(id) as PhotoRow), image_processing: 0, processing_failed: 1 });
    },
  } as unknown as PhotosRepository;
  return { repository, done };
}

async function storedPhoto(id: number, userId: number, bytes?: Buffer): Promise<PhotoRow> {
  const key = `key${id}`;
  const picture =
    bytes ??
    (await sharp({ create: { width: 40, height: 30, channels: 3, background: "#345" } })
      .png()
      .toBuffer());
  // Written to the path makeStyles reads from; passing bytes that are no picture makes that step
  // fail.
  writeFileSync(storage.incomingPath(key, "png"), picture);
  return {
    id,
    user_id: userId,
    storage_key: key,
    extension: "png",
    image_processing: 1,
    processing_failed: 0,
  };
}

describe("the photo processor", () => {
  it("takes the users' photos in turn, so one user's many uploads do not hold back another's", async () => {
    const rows = [
      ...(await Promise.all([1, 2, 3, 4, 5].map((id) => storedPhoto(id, 7)))),
      await storedPhoto(6, 8),
    ];
    const { repository, done } = photosOf(rows);
    const processor = new PhotoProcessor(repository, storage, 0, quietLog);
    for (const row of rows) processor.schedule(row.id, row.user_id);
    await processor.idle();
    expect(done).toHaveLength(6);
    // Photo 1 may start before the others are queued, and photo 2 may precede user 8's turn, so
    // photo 6 comes third at worst (index 2). Plain arrival order would put it at index 5.
    expect(done.indexOf("done 6")).toBeLessThanOrEqual(2);
    await processor.close();
  });

  it("marks a photo failed when its styles cannot be made, and goes on with the next", async () => {
    const rows = [await storedPhoto(1, 7, Buffer.from("not a picture")), await storedPhoto(2, 7)];
    const { repository, done } = photosOf(rows);
    const processor = new PhotoProcessor(repository, storage, 0, quietLog);
    for (const row of rows) processor.schedule(row.id, row.user_id);
    await processor.idle();
    // The exact order can be expected because photos are processed one at a time.
    expect(done).toEqual(["failed 1", "done 2"]);
    await processor.close();
  });
});
