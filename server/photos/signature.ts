/**
 * Recognises four image formats and describes each by its MIME type, file extension and output
 * format name. detectImageType decides from the leading bytes of a file, and imageTypeOfExtension
 * finds the same description again from the extension. Both return null for anything else.
 */
export interface ImageType {
  mime: string;
  extension: "png" | "jpg" | "gif" | "webp";
  /** The output format's name for the image library. */
  format: "png" | "jpeg" | "gif" | "webp";
}

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff];

function startsWith(bytes: Uint8Array, prefix: readonly number[], offset = 0): boolean {
  // Reading past the end gives undefined, which equals no byte, so a file shorter than the prefix
  // simply does not match.
  return prefix.every((byte, index) => bytes[offset + index] === byte);
}

function ascii(text: string): number[] {
  return [...text].map((char) => char.charCodeAt(0));
}

/** The image type that the file's first bytes declare, whatever its name or stated type says. */
export function detectImageType(bytes: Uint8Array): ImageType | null {
  if (startsWith(bytes, PNG)) return { mime: "image/png", extension: "png", format: "png" };
  if (startsWith(bytes, JPEG)) return { mime: "image/jpeg", extension: "jpg", format: "jpeg" };
  if (startsWith(bytes, ascii("GIF87a")) || startsWith(bytes, ascii("GIF89a"))) {
    return { mime: "image/gif", extension: "gif", format: "gif" };
  }
  // RIFF is a container that other formats use too, so the name at bytes 8 to 11 must also match;
  // the four bytes between hold a size and are skipped.
  if (startsWith(bytes, ascii("RIFF")) && startsWith(bytes, ascii("WEBP"), 8)) {
    return { mime: "image/webp", extension: "webp", format: "webp" };
  }
  return null;
}

/**
 * Knows only the spellings that detectImageType gives out: "jpg" is found, "jpeg" or "JPG" gives
 * null.
 */
export function imageTypeOfExtension(extension: string): ImageType | null {
  const types: ImageType[] = [
    { mime: "image/png", extension: "png", format: "png" },
    { mime: "image/jpeg", extension: "jpg", format: "jpeg" },
    { mime: "image/gif", extension: "gif", format: "gif" },
    { mime: "image/webp", extension: "webp", format: "webp" },
  ];
  return types.find((type) => type.extension === extension) ?? null;
}
