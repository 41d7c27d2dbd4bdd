import { type Content, el, escapeText, toMarkup } from "./markup.ts";

/** One content panel of the frame: what it holds and its inline style, if any. */
export interface PanelSpec {
  readonly body: Content;
  /** Inline style of the panel element, e.g. "padding: 1%;". */
  readonly style?: string;
}

export interface FrameInput {
  /** The heading of the title panel. */
  readonly title: string;
  readonly panels: readonly PanelSpec[];
  /** Relative path from the page's folder to its style root: "" at the root, "../" or "../../" below. */
  readonly styleRootPrefix: string;
  /** Further style sheets after the two common ones, as paths relative to the page. */
  readonly extraSheets?: readonly string[];
}

/** File names of the common sheets and scripts under every style root. */
export const COMMON_FILES = {
  frameworkSheet: "css/bootstrap.min.css",
  templateSheet: "css/template.css",
  domScript: "js/jquery.min.js",
  frameworkScript: "js/bootstrap.min.js",
} as const;

export const PADDED = "padding: 1%;";

export function panel(body: Content, style?: string): PanelSpec {
  return style === undefined ? { body } : { body, style };
}

/** The whole page document every manual page shares. */
export function renderFrame(input: FrameInput): string {
  const root = input.styleRootPrefix;
  const sheets = [
    `${root}${COMMON_FILES.frameworkSheet}`,
    `${root}${COMMON_FILES.templateSheet}`,
    ...(input.extraSheets ?? []),
  ];
  const panels = [
    el("div", { class: "panel" }, el("h3", {}, input.title)),
    ...input.panels.map((panel) => el("div", { class: "panel", style: panel.style }, panel.body)),
  ];
  return [
    "<!DOCTYPE html>",
    '<html lang="en">',
    "<head>",
    '<meta charset="utf-8">',
    '<meta http-equiv="X-UA-Compatible" content="IE=edge">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<meta name="description" content="">',
    '<meta name="author" content="">',
    "<title></title>",
    ...sheets.map((href) => `<link href="${escapeText(href)}" rel="stylesheet">`),
    "</head>",
    '<body style="padding: 8px; background-color: rgb(240, 239, 239);">',
    '<div class="row" style="padding: 0; margin: 0;">',
    ...panels.map(toMarkup),
    "</div>",
    `<script src="${escapeText(root + COMMON_FILES.domScript)}"></script>`,
    `<script src="${escapeText(root + COMMON_FILES.frameworkScript)}"></script>`,
    "</body>",
    "</html>",
    "",
  ].join("\n");
}
