import type { PhotoStyle } from "../../timeline/data/api/contract.ts";

/** Where the served styles of the stored photos are addressed. */
export const UPLOADS_URL_PREFIX = "/uploads/";

export interface StyleSize {
  width: number;
  height: number;
  /** "inside" keeps the whole picture within the box; "cover" crops it to fill the box. */
  fit: "inside" | "cover";
}

export const STYLE_SIZES: Record<PhotoStyle, StyleSize> = {
  original: { width: 2400, height: 2400, fit: "inside" },
  medium_landscape: { width: 800, height: 450, fit: "cover" },
  small_square: { width: 200, height: 200, fit: "cover" },
  small_landscape: { width: 400, height: 225, fit: "cover" },
  tiny_landscape: { width: 160, height: 90, fit: "cover" },
};

export function styleFileName(style: PhotoStyle, extension: string): string {
  return `${style}.${extension}`;
}

export function styleUrl(storageKey: string, style: PhotoStyle, extension: string): string {
  return `${UPLOADS_URL_PREFIX}${storageKey}/${styleFileName(style, extension)}`;
}
