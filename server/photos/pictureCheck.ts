import sharp, { type Metadata } from "sharp";
import { Gate } from "../auth/throttle.ts";

/** The most pixels a photo may have: well above any camera's picture, far below a decoding bomb. */
export const MAX_PHOTO_PIXELS = 40_000_000;

/** Pictures decoded at once; each decode holds a share of memory and of the image library's threads. */
const decoding = new Gate(2, 10_000);

/**
 * Reads the stored upload from its first to its last byte, as the styles will. A refusal text for
 * the `image` field when the picture is too large or does not decode; null when it is sound.
 */
export async function pictureFault(path: string): Promise<string | null> {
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
  try {
    await decoding.run(() => sharp(path, { limitInputPixels: MAX_PHOTO_PIXELS }).stats());
  } catch {
    return "is damaged or incomplete: it could not be read to its end";
  }
  return null;
}
