import { mkdir } from "node:fs/promises";
import { join } from "node:path";
import type { FastifyBaseLogger } from "fastify";
import sharp from "sharp";
import { PHOTO_STYLES } from "../../timeline/data/api/contract.ts";
import type { PhotosRepository } from "../db/repositories/photos.ts";
import { MAX_PHOTO_PIXELS } from "./pictureCheck.ts";
import { imageTypeOfExtension } from "./signature.ts";
import type { PhotoStorage } from "./storage.ts";
import { STYLE_SIZES, styleFileName } from "./styles.ts";
import { TurnQueue } from "./turns.ts";

/** Makes every style of one stored upload. The "original" style is the upload turned upright, without its metadata. */
export async function makeStyles(storage: PhotoStorage, key: string, extension: string): Promise<void> {
  const type = imageTypeOfExtension(extension);
  if (!type) throw new Error(`Unknown photo extension ${extension}`);
  const input = storage.incomingPath(key, extension);
  const dir = storage.styleDir(key);
  await mkdir(dir, { recursive: true });
  for (const style of PHOTO_STYLES) {
    const size = STYLE_SIZES[style];
    await sharp(input, { limitInputPixels: MAX_PHOTO_PIXELS })
      .rotate()
      .resize(size.width, size.height, { fit: size.fit, withoutEnlargement: size.fit === "inside" })
      .toFormat(type.format)
      .toFile(join(dir, styleFileName(style, extension)));
  }
}

/**
 * Makes the styles of new photos in the background, one photo at a time, taking the users' photos in
 * turn so that one user's many uploads do not hold back another's. A photo is marked done when all
 * its styles exist, and failed (for good) when they cannot be made.
 */
export class PhotoProcessor {
  private readonly timers = new Set<NodeJS.Timeout>();
  /** Photos ready to be processed, by user. */
  private readonly ready = new TurnQueue<number, number>();
  private running: Promise<void> | null = null;
  private pending = 0;
  private closed = false;

  constructor(
    private readonly photos: PhotosRepository,
    private readonly storage: PhotoStorage,
    private readonly delayMs: number,
    private readonly log: FastifyBaseLogger,
  ) {}

  schedule(photoId: number, userId: number): void {
    if (this.closed) return;
    this.pending++;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.ready.push(userId, photoId);
      this.running ??= this.work().finally(() => {
        this.running = null;
      });
    }, this.delayMs);
    this.timers.add(timer);
  }

  /** Resolves once every scheduled photo has been processed. */
  async idle(): Promise<void> {
    while (this.pending > 0) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      await this.running;
    }
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.pending -= this.timers.size;
    this.timers.clear();
    await this.running;
  }

  private async work(): Promise<void> {
    for (let photoId = this.ready.next(); photoId !== undefined; photoId = this.ready.next()) {
      try {
        await this.process(photoId);
      } finally {
        this.pending--;
      }
    }
  }

  private async process(photoId: number): Promise<void> {
    if (this.closed) return;
    const row = this.photos.findById(photoId);
    if (row?.image_processing !== 1) return;
    try {
      await makeStyles(this.storage, row.storage_key, row.extension);
      if (this.closed) return;
      if (this.photos.findById(photoId)) this.photos.markProcessed(photoId);
      else await this.storage.remove(row.storage_key, row.extension);
    } catch (error) {
      this.log.error({ err: error, photoId }, "could not make the styles of a photo");
      if (!this.closed && this.photos.findById(photoId)) this.photos.markFailed(photoId);
    }
  }
}
