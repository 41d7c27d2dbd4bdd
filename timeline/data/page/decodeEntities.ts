import he from "he";

/*
 * Decodes HTML character entities exactly as `he.decode` does, but fast for the texts the server
 * writes: page data in which every character that is not a letter, a digit or a blank is an
 * entity. `he.decode` runs one large regular expression with a callback per entity, which costs
 * about half a second on a page with a few thousand events; here the text is decoded as UTF-8
 * bytes in place, numeric entities and the common named ones are decoded inline, and every other
 * entity is handed to `he` on its own, so the result is always the one `he` gives.
 */

const AMPERSAND = 38;
const HASH = 35;
const SEMICOLON = 59;

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder();

const COMMON_NAMED: Record<string, number> = { quot: 34, amp: 38, apos: 39, lt: 60, gt: 62 };

function isDigit(byte: number): boolean {
  return byte >= 48 && byte <= 57;
}

function isHexDigit(byte: number): boolean {
  return isDigit(byte) || (byte >= 65 && byte <= 70) || (byte >= 97 && byte <= 102);
}

function digitValue(byte: number): number {
  if (byte <= 57) return byte - 48;
  return (byte | 0x20) - 87;
}

function isAlphanumeric(byte: number): boolean {
  return isDigit(byte) || (byte >= 65 && byte <= 90) || (byte >= 97 && byte <= 122);
}

/** Code points that `he` gives back as they are (it maps 0, 0x80-0x9F, surrogates and beyond). */
function decodesToItself(codePoint: number): boolean {
  return (
    (codePoint > 0 && codePoint < 0x80) ||
    (codePoint >= 0xa0 && codePoint < 0xd800) ||
    (codePoint >= 0xe000 && codePoint <= 0x10ffff)
  );
}

/** Writes a code point as UTF-8 at `at`; gives the number of bytes written. */
function writeUtf8(bytes: Uint8Array, at: number, codePoint: number): number {
  if (codePoint < 0x80) {
    bytes[at] = codePoint;
    return 1;
  }
  if (codePoint < 0x800) {
    bytes[at] = 0xc0 | (codePoint >> 6);
    bytes[at + 1] = 0x80 | (codePoint & 0x3f);
    return 2;
  }
  if (codePoint < 0x10000) {
    bytes[at] = 0xe0 | (codePoint >> 12);
    bytes[at + 1] = 0x80 | ((codePoint >> 6) & 0x3f);
    bytes[at + 2] = 0x80 | (codePoint & 0x3f);
    return 3;
  }
  bytes[at] = 0xf0 | (codePoint >> 18);
  bytes[at + 1] = 0x80 | ((codePoint >> 12) & 0x3f);
  bytes[at + 2] = 0x80 | ((codePoint >> 6) & 0x3f);
  bytes[at + 3] = 0x80 | (codePoint & 0x3f);
  return 4;
}

function asciiText(bytes: Uint8Array, start: number, end: number): string {
  let text = "";
  for (let index = start; index < end; index += 1) text += String.fromCharCode(bytes[index] ?? 0);
  return text;
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

function isWellFormed(text: string): boolean {
  const native = (text as { isWellFormed?: () => boolean }).isWellFormed;
  return typeof native === "function" ? native.call(text) : !LONE_SURROGATE.test(text);
}

/** Where the last call of `decodeEntityAt` left the source and the output. */
let readIndex = 0;
let writeIndex = 0;

/**
 * Decodes the entity that starts at `start` (an ampersand), writes it at `out` and leaves the
 * index after it in `readIndex` and the new output index in `writeIndex`. Gives false when the
 * entity decoded is longer than written, so that the text cannot be rewritten in place.
 */
function decodeEntityAt(bytes: Uint8Array, length: number, start: number, out: number): boolean {
  let end = start + 1;
  const next = bytes[end] ?? 0;
  let codePoint = -1;
  if (next === HASH) {
    end += 1;
    const isHex = bytes[end] === 120 || bytes[end] === 88;
    if (isHex) end += 1;
    const digitsStart = end;
    const base = isHex ? 16 : 10;
    let value = 0;
    while (end < length && (isHex ? isHexDigit(bytes[end] ?? 0) : isDigit(bytes[end] ?? 0))) {
      // Beyond the last code point the value no longer matters: `he` decides what it becomes.
      if (value <= 0x10ffff) value = value * base + digitValue(bytes[end] ?? 0);
      end += 1;
    }
    // "&#" or "&#x" without digits is no entity.
    if (end === digitsStart) end = start;
    else if (bytes[end] === SEMICOLON && decodesToItself(value)) codePoint = value;
  } else if (isAlphanumeric(next)) {
    while (end < length && isAlphanumeric(bytes[end] ?? 0)) end += 1;
    if (bytes[end] === SEMICOLON) {
      const known = COMMON_NAMED[asciiText(bytes, start + 1, end)];
      if (known !== undefined) codePoint = known;
    }
  } else {
    end = start;
  }
  if (end === start) {
    bytes[out] = AMPERSAND;
    readIndex = start + 1;
    writeIndex = out + 1;
    return true;
  }
  if (bytes[end] === SEMICOLON) end += 1;
  readIndex = end;
  if (codePoint >= 0) {
    writeIndex = out + writeUtf8(bytes, out, codePoint);
    return true;
  }
  const decoded = utf8Encoder.encode(he.decode(asciiText(bytes, start, end)));
  if (decoded.length > end - start) return false;
  bytes.set(decoded, out);
  writeIndex = out + decoded.length;
  return true;
}

/** Decodes named and numeric HTML character entities; the same result as `he.decode(text)`. */
export function decodeEntities(text: string): string {
  if (!text.includes("&")) return text;
  // Lone surrogates cannot pass through UTF-8 unchanged.
  if (!isWellFormed(text)) return he.decode(text);
  // Decoded, an entity is at most as long as written (`decodeEntityAt` checks the rare others),
  // so the bytes are rewritten in place.
  const bytes = utf8Encoder.encode(text);
  const length = bytes.length;
  let read = 0;
  let write = 0;
  while (read < length) {
    const byte = bytes[read] as number;
    // No byte of a multi-byte UTF-8 sequence is an ASCII ampersand, so bytes copy one by one.
    if (byte !== AMPERSAND) {
      bytes[write++] = byte;
      read++;
      continue;
    }
    // The server's own form, "&#" with two or three decimal digits and ";", inline.
    if (bytes[read + 1] === HASH) {
      const first = (bytes[read + 2] as number) - 48;
      const second = (bytes[read + 3] as number) - 48;
      if (first >= 0 && first <= 9 && second >= 0 && second <= 9) {
        const after = bytes[read + 4] as number;
        if (after === SEMICOLON) {
          const value = first * 10 + second;
          if (value > 0) {
            bytes[write++] = value;
            read += 5;
            continue;
          }
        } else {
          const third = after - 48;
          const value = first * 100 + second * 10 + third;
          if (third >= 0 && third <= 9 && bytes[read + 5] === SEMICOLON && value > 0 && value < 0x80) {
            bytes[write++] = value;
            read += 6;
            continue;
          }
        }
      }
    }
    if (!decodeEntityAt(bytes, length, read, write)) return he.decode(text);
    read = readIndex;
    write = writeIndex;
  }
  return utf8Decoder.decode(bytes.subarray(0, write));
}
