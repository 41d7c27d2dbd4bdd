// What the article page's own scripts expect of the site's platform scripts (site.js).
import type { FollowSettings } from "../scripts/sticky-follow.ts";

export interface VideoPlayer {
  height(pixels: number): void;
  width(pixels: number): void;
}

export interface BlockOptions {
  readonly message: string | null;
  readonly baseZ: number;
  readonly overlayCSS: Readonly<Record<string, string>>;
}

export interface OldGalleryInstance {
  /** Clears what a previous opening left. */
  empty(): void;
  /** Loads the case of the image into the gallery; `ready` runs once the carousel exists. */
  init(imageRef: string, ready: () => void): void;
  /** Shows the image of the given carousel link. */
  clickThumb(link: JQuery | HTMLElement): void;
}

export type OldGalleryClass = new (element: HTMLElement) => OldGalleryInstance;

export interface StickyFollowPlugin {
  (this: JQuery, settings?: Partial<FollowSettings>): JQuery;
  defaults: FollowSettings;
}

/** Class that the thumbnail carousel's skin gives the list and the wrapper it builds around it. */
export const CAROUSEL_SKIN_CLASS = "filmstrip-skin";

declare global {
  interface JQuery {
    videoPlayer(): VideoPlayer;
    blockPanel(options: BlockOptions): JQuery;
    unblockPanel(): JQuery;
    thumbCarousel(): JQuery;
    stickyFollow: StickyFollowPlugin;
  }
  interface Window {
    OldGallery?: OldGalleryClass;
  }
}
