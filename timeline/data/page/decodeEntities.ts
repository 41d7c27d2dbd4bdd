/*
 * Decodes HTML character entities as an HTML parser decodes them in text. The server writes page
 * data with every character that is not a letter, a digit or a blank as a numeric reference, and
 * texts inside it with the few named entities of HTML escaping; both are decoded here. The rare
 * other named entities are decoded by the browser's own parser, which knows all of them, so the
 * front end carries no table of its own.
 *
 * Page data runs to megabytes: the text is read character by character and written as UTF-8 bytes,
 * with the server's own forms inline, and the bytes are made a text at once; a text that this path
 * cannot take whole goes through the general path. The text is read where it is: turning it into
 * bytes first costs a browser about as much as the decoding itself.
 */

const AMPERSAND = 38;
const HASH = 35;
const SEMICOLON = 59;
const REPLACEMENT_CHARACTER = 0xfffd;

const utf8Decoder = new TextDecoder();

/** The named entities that HTML escaping writes, the only ones decoded without the browser. */
const ESCAPING_NAMED = {
  // Without a prototype, so that a name like "constructor" is none of them.
  __proto__: null,
  quot: 34,
  amp: 38,
  apos: 39,
  lt: 60,
  gt: 62,
  nbsp: 160,
} as unknown as Record<string, number | undefined>;

/** Numeric references to C1 controls that HTML reads as the windows-1252 characters of those bytes. */
const WINDOWS_1252: Record<number, number> = {
  128: 0x20ac,
  130: 0x201a,
  131: 0x0192,
  132: 0x201e,
  133: 0x2026,
  134: 0x2020,
  135: 0x2021,
  136: 0x02c6,
  137: 0x2030,
  138: 0x0160,
  139: 0x2039,
  140: 0x0152,
  142: 0x017d,
  145: 0x2018,
  146: 0x2019,
  147: 0x201c,
  148: 0x201d,
  149: 0x2022,
  150: 0x2013,
  151: 0x2014,
  152: 0x02dc,
  153: 0x2122,
  154: 0x0161,
  155: 0x203a,
  156: 0x0153,
  158: 0x017e,
  159: 0x0178,
};

/** The character a numeric reference stands for: NUL, surrogates and values beyond Unicode are replaced. */
function referencedCodePoint(value: number): number {
  if (value === 0 || (value >= 0xd800 && value <= 0xdfff) || value > 0x10ffff) return REPLACEMENT_CHARACTER;
  return WINDOWS_1252[value] ?? value;
}

let referenceDecoder: HTMLTextAreaElement | undefined;
const decodedByDocument = new Map<string, string>();

/**
 * A named reference ("&" and letters or digits, with or without ";") decoded by the browser's parser.
 * A text area's content holds text only, and the reference holds no "<": nothing but text results.
 * Without a document the reference stays as written.
 */
function decodeNamedByDocument(reference: string): string {
  if (typeof document === "undefined") return reference;
  let decoded = decodedByDocument.get(reference);
  if (decoded === undefined) {
    referenceDecoder ??= document.createElement("textarea");
    referenceDecoder.innerHTML = reference;
    decoded = referenceDecoder.textContent ?? reference;
    decodedByDocument.set(reference, decoded);
  }
  return decoded;
}

const REFERENCE = /&(?:#([0-9]+);?|#[xX]([0-9a-fA-F]+);?|([0-9a-zA-Z]+)(;?))/g;

/** The general path: one regular expression over the text. */
function decodeByPattern(text: string): string {
  return text.replace(
    REFERENCE,
    (reference, decimal?: string, hex?: string, name?: string, semicolon?: string) => {
      if (decimal !== undefined || hex !== undefined) {
        // However long the digits, a value beyond 0x10FFFF (Infinity at worst) is replaced.
        const value = Number.parseInt((decimal ?? hex) as string, decimal !== undefined ? 10 : 16);
        return String.fromCodePoint(referencedCodePoint(value));
      }
      const known = semicolon === ";" ? ESCAPING_NAMED[name as string] : undefined;
      return known === undefined ? decodeNamedByDocument(reference) : String.fromCharCode(known);
    },
  );
}

/** The value of each hexadecimal digit character below 128; every other one is -1. */
const HEX_VALUE = new Int8Array(128).fill(-1);
for (let digit = 0; digit < 16; digit += 1) {
  HEX_VALUE[digit.toString(16).charCodeAt(0)] = digit;
  HEX_VALUE[digit.toString(16).toUpperCase().charCodeAt(0)] = digit;
}

function hexValue(code: number): number {
  return code < 128 ? (HEX_VALUE[code] as number) : -1;
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function isAlphanumeric(code: number): boolean {
  return isDigit(code) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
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

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

function isWellFormed(text: string): boolean {
  const native = (text as { isWellFormed?: () => boolean }).isWellFormed;
  return typeof native === "function" ? native.call(text) : !LONE_SURROGATE.test(text);
}

/** Where the last call of `decodeEntityAt` left the text and the output. */
let readIndex = 0;
let writeIndex = 0;

/**
 * Decodes the reference that starts at `start` (an ampersand), writes it at `out` and leaves the
 * index after it in `readIndex` and the new output index in `writeIndex`. Gives false for a named
 * reference that only the general path decodes. A numeric or escaping reference never takes more
 * bytes decoded than characters written.
 */
function decodeEntityAt(text: string, start: number, out: number, bytes: Uint8Array): boolean {
  const length = text.length;
  let end = start + 1;
  const next = text.charCodeAt(end);
  if (next === HASH) {
    end += 1;
    const marker = text.charCodeAt(end);
    const isHex = marker === 120 || marker === 88;
    if (isHex) end += 1;
    const digitsStart = end;
    const base = isHex ? 16 : 10;
    let value = 0;
    // A decimal digit's value is below 10, a hexadecimal one's below 16; other characters have none.
    for (; end < length; end += 1) {
      const digit = hexValue(text.charCodeAt(end));
      if (digit < 0 || digit >= base) break;
      if (value <= 0x10ffff) value = value * base + digit;
    }
    // "&#" or "&#x" without digits is no reference.
    if (end === digitsStart) return copyAmpersand(bytes, start, out);
    if (text.charCodeAt(end) === SEMICOLON) end += 1;
    readIndex = end;
    writeIndex = out + writeUtf8(bytes, out, referencedCodePoint(value));
    return true;
  }
  if (!isAlphanumeric(next)) return copyAmpersand(bytes, start, out);
  while (end < length && isAlphanumeric(text.charCodeAt(end))) end += 1;
  const known = text.charCodeAt(end) === SEMICOLON ? ESCAPING_NAMED[text.slice(start + 1, end)] : undefined;
  if (known === undefined) return false;
  readIndex = end + 1;
  writeIndex = out + writeUtf8(bytes, out, known);
  return true;
}

function copyAmpersand(bytes: Uint8Array, start: number, out: number): boolean {
  bytes[out] = AMPERSAND;
  readIndex = start + 1;
  writeIndex = out + 1;
  return true;
}

/** A copy of the output with room for at least `needed` more bytes. */
function grown(bytes: Uint8Array<ArrayBuffer>, written: number, needed: number): Uint8Array<ArrayBuffer> {
  const larger = new Uint8Array(Math.max(2 * bytes.length, written + needed));
  larger.set(bytes.subarray(0, written));
  return larger;
}

/** Decodes named and numeric HTML character entities as an HTML parser does in text. */
export function decodeEntities(text: string): string {
  if (!text.includes("&")) return text;
  // Lone surrogates cannot pass through UTF-8 unchanged.
  if (!isWellFormed(text)) return decodeByPattern(text);
  const length = text.length;
  // An ASCII character takes one byte and a reference fewer bytes than it has characters, so the
  // output grows past the text's length only with characters outside ASCII written as they are.
  let bytes = new Uint8Array(length + 4);
  let read = 0;
  let write = 0;
  while (read < length) {
    let code = text.charCodeAt(read);
    // A run of ASCII characters; past the end the code is NaN, which ends the run.
    while (code < 0x80 && code !== AMPERSAND) {
      bytes[write++] = code;
      code = text.charCodeAt(++read);
    }
    if (read >= length) break;
    if (code !== AMPERSAND) {
      if (bytes.length - write < length - read + 4) bytes = grown(bytes, write, length - read + 4);
      const codePoint = text.codePointAt(read) as number;
      write += writeUtf8(bytes, write, codePoint);
      read += codePoint > 0xffff ? 2 : 1;
      continue;
    }
    // The server's own form of an ASCII character inline: "&#x", two hexadecimal digits, ";".
    if (text.charCodeAt(read + 1) === HASH) {
      const marker = text.charCodeAt(read + 2);
      if (marker === 120 || marker === 88) {
        const high = hexValue(text.charCodeAt(read + 3));
        const low = hexValue(text.charCodeAt(read + 4));
        const value = high * 16 + low;
        if (text.charCodeAt(read + 5) === SEMICOLON && (high | low) >= 0 && value > 0 && value < 0x80) {
          bytes[write++] = value;
          read += 6;
          continue;
        }
      }
    }
    if (!decodeEntityAt(text, read, write, bytes)) return decodeByPattern(text);
    read = readIndex;
    write = writeIndex;
  }
  return utf8Decoder.decode(bytes.subarray(0, write));
}
