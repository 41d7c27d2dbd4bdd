import sharp, { type Metadata } from "sharp";
import { FairGate } from "./turns.ts";

/** The most pixels a photo may have: well above any camera's picture, far below a decoding bomb. */
export const MAX_PHOTO_PIXELS = 40_000_000;

/** How many pictures are decoded at once, and how many one user may have waiting for it. */
export interface PictureCheckLimits {
  atOnce: number;
  waitingPerUser: number;
}

/**
 * Each decode holds a share of memory and of the image library's threads, so only a few run at
 * once; the front end sends one upload at a time, so a few waiting per user is room to spare.
 */
export const DEFAULT_PICTURE_CHECK_LIMITS: PictureCheckLimits = { atOnce: 2, waitingPerUser: 4 };

/**
 * Reads stored uploads from their first to their last byte, as the styles will. The full decodes go
 * through one gate that takes the users' uploads in turns, so one user's many large pictures hold
 * back another user's upload by at most one decode each; past the user's share of waiting places
 * `QueueFullError` is raised at once.
 */
export class PictureCheck {
  readonly decoding: FairGate<number>;

  constructor(limits: PictureCheckLimits) {
    this.decoding = new FairGate(limits.atOnce, limits.waitingPerUser);
  }

  /**
   * A refusal text for the `image` field when the picture of this user is too large or does not
   * decode; null when it is sound.
   */
  async fault(path: string, userId: number): Promise<string | null> {
    let metadata: Metadata;
    try {
      metadata = await sharp(path, { limitInputPixels: false }).metadata();
    } catch {
      return "could not be read as a picture";
    }
    const { width = 0, height = 0 } = metadata;
    if (width * height > MAX_PHOTO_PIXELS) {
      return `is too large: at most ${MAX_PHOTO_PIXELS / 1_000_000} megapixels, this one has ${width} x ${height}`;
    }
    return this.decoding.run(userId, async () => {
      try {
        await sharp(path, { limitInputPixels: MAX_PHOTO_PIXELS }).stats();
        return null;
      } catch {
        return "is damaged or incomplete: it could not be read to its end";
      }
    });
  }
}
