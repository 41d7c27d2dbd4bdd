// The package ships no declarations; only what the manual's animation step uses.
declare module "gifenc" {
  // One inner array of channel values per colour; quantize makes it for applyPalette and
  // writeFrame.
  type Palette = number[][];
  interface Encoder {
    writeFrame(
      index: Uint8Array,
      width: number,
      height: number,
      options?: { palette?: Palette; delay?: number; repeat?: number },
    ): void;
    /**
     * Ends the GIF stream, so it comes after the last frame and before `bytes()`.
     */
    finish(): void;
    bytes(): Uint8Array;
  }
  interface GifencModule {
    GIFEncoder(): Encoder;
    quantize(rgba: Uint8Array | Uint8ClampedArray, maxColors: number): Palette;
    /**
     * Gives one palette index per pixel: 400 RGBA bytes become 100 indices.
     */
    applyPalette(rgba: Uint8Array | Uint8ClampedArray, palette: Palette): Uint8Array;
  }
  export const GIFEncoder: GifencModule["GIFEncoder"];
  export const quantize: GifencModule["quantize"];
  export const applyPalette: GifencModule["applyPalette"];
  const gifenc: GifencModule | undefined;
  export default gifenc;
}
