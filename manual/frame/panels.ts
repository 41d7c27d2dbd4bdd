import { FIGURE_DENSITY } from "./figure.ts";
import { PADDED, type PanelSpec, panel } from "./frame.ts";
import { bold, type Content, el, link } from "./markup.ts";

/** A picture of the page, lying in the page's own img/ folder. */
export interface PictureRef {
  /** File name inside img/, e.g. "posfig1.png". */
  readonly file: string;
  readonly alt: string;
}

/**
 * Where a picture of img/ is loaded from. The build draws every PNG and GIF there at
 * FIGURE_DENSITY pixels to the CSS pixel; the density descriptor shows it at its drawing's size,
 * sharp on dense screens.
 */
export function pictureSource(file: string): { src: string; srcset?: string } {
  const src = `img/${file}`;
  return /\.(png|gif)$/.test(file) ? { src, srcset: `${src} ${FIGURE_DENSITY}x` } : { src };
}

export function image(picture: PictureRef, extraClass = ""): Content {
  const className = extraClass ? `img-responsive ${extraClass}` : "img-responsive";
  return el("img", { ...pictureSource(picture.file), class: className, alt: picture.alt });
}

/** Label and value in one fourth-level heading; the value as a small element. */
export function fieldPanel(label: string, value: Content, options: { after?: Content; style?: string } = {}) {
  return panel(el("h4", {}, `${label} `, el("small", {}, value), options.after ?? []), options.style);
}

/** A fourth-level heading with the label, then a bulleted list; a group item has a nested list. */
export interface ListGroup {
  readonly group: Content;
  readonly items: readonly ListItem[];
}
export type ListItem = Content | ListGroup;

function isGroup(item: ListItem): item is ListGroup {
  return typeof item === "object" && item !== null && "group" in item;
}

export function listMarkup(items: readonly ListItem[]): Content {
  return el(
    "ul",
    {},
    items.map((item) =>
      isGroup(item) ? el("li", {}, bold(item.group), listMarkup(item.items)) : el("li", {}, item as Content),
    ),
  );
}

export function listPanel(label: string, items: readonly ListItem[], style?: string): PanelSpec {
  return panel([el("h4", {}, label), listMarkup(items)], style);
}

/** A field whose value is followed by a light grey sixth-level note. */
export function notedFieldPanel(label: string, value: Content, note: Content): PanelSpec {
  return panel([el("h4", {}, `${label} `, el("small", {}, value)), el("h6", { class: "text-muted" }, note)]);
}

export function picturePanel(label: string, picture: PictureRef): PanelSpec {
  return panel([el("h6", {}, label), image(picture, "center-block")], "text-align: center;");
}

/** The playlist that every embedded positioning video belongs to. */
export const VIDEO_PLAYLIST = "PLr2XpJuT5rkQwzY8mNbV3dHc6sFgA1oLe";
export const VIDEO_HOST = "https://www.youtube.com";

export interface VideoRef {
  /** The video service's id of the video. */
  readonly id: string;
  /** Who made the video, shown after "Courtesy". */
  readonly credit: string;
  /** A further link to the service's search results. */
  readonly search?: { readonly text: string; readonly words: readonly string[] };
}

export function videoEmbedUrl(videoId: string, playlist = VIDEO_PLAYLIST): string {
  return `${VIDEO_HOST}/embed/${encodeURIComponent(videoId)}?list=${encodeURIComponent(playlist)}`;
}

export function videoSearchUrl(words: readonly string[]): string {
  return `${VIDEO_HOST}/results?search_query=${words.map((word) => encodeURIComponent(word.toLowerCase())).join("+")}`;
}

export function videoPanel(video: VideoRef, label = "Video Demonstration"): PanelSpec {
  return panel(
    [
      el("h4", {}, label),
      el("iframe", {
        width: "100%",
        height: "480",
        src: videoEmbedUrl(video.id),
        frameborder: "0",
        allowfullscreen: true,
      }),
      el("p", {}, bold("Courtesy"), `: ${video.credit}`),
      video.search ? el("p", {}, link(videoSearchUrl(video.search.words), video.search.text)) : [],
    ],
    PADDED,
  );
}
