// A 1 x 1 RGBA PNG written byte by byte: no canvas is needed, so it works the same in every
// browser and under test. The pixel data is one scanline of five bytes, stored uncompressed.

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

let crcTable: Uint32Array | undefined;

function crc32(bytes: ArrayLike<number>): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n += 1) {
      let c = n;
      for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (let i = 0; i < bytes.length; i += 1) {
    crc = crcTable[(crc ^ (bytes[i] ?? 0)) & 0xff]! ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function adler32(bytes: ArrayLike<number>): number {
  let a = 1;
  let b = 0;
  for (let i = 0; i < bytes.length; i += 1) {
    a = (a + (bytes[i] ?? 0)) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function uint32(value: number): number[] {
  return [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

function chunk(type: string, data: number[]): number[] {
  const typeAndData = [...Array.from(type, (char) => char.charCodeAt(0)), ...data];
  return [...uint32(data.length), ...typeAndData, ...uint32(crc32(typeAndData))];
}

/** The bytes of a PNG image of one pixel; channels 0 to 255, alpha included. */
export function encodeOnePixelPng(red: number, green: number, blue: number, alpha: number): Uint8Array {
  // width 1, height 1, 8 bits per channel, colour type 6 (RGBA), default compression, filter, no interlace
  const header = [...uint32(1), ...uint32(1), 8, 6, 0, 0, 0];
  const scanline = [0, red, green, blue, alpha]; // filter type 0, then the pixel
  const stored = [0x01, scanline.length, 0x00, ~scanline.length & 0xff, 0xff]; // final stored block, LEN, NLEN
  const zlib = [0x78, 0x01, ...stored, ...scanline, ...uint32(adler32(scanline))];
  return Uint8Array.from([
    ...PNG_SIGNATURE,
    ...chunk("IHDR", header),
    ...chunk("IDAT", zlib),
    ...chunk("IEND", []),
  ]);
}
