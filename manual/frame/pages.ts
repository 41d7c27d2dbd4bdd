import type { FigureFile } from "./figure.ts";
import { PADDED, type PanelSpec, panel, renderFrame } from "./frame.ts";
import { el } from "./markup.ts";
import { type PositioningPage, positioningFigures, positioningPanels } from "./positioning.ts";

/** A section index: its title and its entries, each a member folder number and the entry text. */
export interface IndexPage {
  readonly kind: "index";
  readonly title: string;
  readonly entries: readonly { readonly folder: number; readonly text: string }[];
}

/** Any other page: its panels already in their panel forms, and the pictures the build draws. */
export interface FramedPage {
  readonly kind: "framed";
  readonly title: string;
  readonly panels: readonly PanelSpec[];
  readonly figures?: readonly FigureFile[];
  /** Further sheets after the two common ones, relative to the page. */
  readonly extraSheets?: readonly string[];
}

export type ManualPage = IndexPage | FramedPage | PositioningPage;

export interface RenderedPage {
  readonly html: string;
  readonly figures: readonly FigureFile[];
}

export function indexPanels(page: IndexPage): PanelSpec[] {
  const items = page.entries.map((entry) =>
    el(
      "li",
      { class: "list-group-item" },
      el("h4", {}, el("a", { class: "unstyle", href: `${entry.folder}/index.html` }, entry.text)),
    ),
  );
  return [panel(el("ul", { class: "list-group" }, items), PADDED)];
}

/** Renders a page for its place in the tree; styleRootPrefix leads from its folder to its css/ and js/. */
export function renderManualPage(page: ManualPage, styleRootPrefix: string): RenderedPage {
  switch (page.kind) {
    case "index":
      return {
        html: renderFrame({ title: page.title, panels: indexPanels(page), styleRootPrefix }),
        figures: [],
      };
    case "framed":
      return {
        html: renderFrame({
          title: page.title,
          panels: page.panels,
          styleRootPrefix,
          extraSheets: page.extraSheets,
        }),
        figures: page.figures ?? [],
      };
    case "positioning":
      return {
        html: renderFrame({ title: page.title, panels: positioningPanels(page), styleRootPrefix }),
        figures: positioningFigures(page),
      };
  }
}

/**
 * Where a page file lies and which style root it uses. Pages under xray/ take xray/ as their style
 * root, every other page the manual's root.
 */
export function styleRootPrefixFor(pagePath: string): string {
  const folders = pagePath.split("/").slice(0, -1);
  const rootDepth = folders[0] === "xray" ? 1 : 0;
  return "../".repeat(Math.max(0, folders.length - rootDepth));
}
