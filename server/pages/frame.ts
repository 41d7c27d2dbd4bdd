import { CSRF_PARAM } from "../auth/session.ts";
import { EncodedJson, escapeHtml, scriptJson } from "../http/entities.ts";
import { iconSpriteMarkup } from "./iconSprite.ts";
import { BOOTSTRAP_CSS_PATH, FAVICON_PATH, PAGES_CSS_PATH } from "./pageAssets.ts";

/** The options object of a page start-up function. */
export interface PageStartOptions {
  targets: Record<string, string>;
  data: { raw: Record<string, unknown>; dom: Record<string, string> };
}

export interface ServicePage {
  title: string;
  /** The session's CSRF token, rendered into the `csrf-token` meta tag; none for a visitor without a session. */
  csrfToken: string | null;
  /** The page's markup: trusted, built with `escapeHtml` for every value that came from outside. */
  body: string;
  /**
   * Element id to value: each becomes a `<script type="application/json">` with the value's JSON,
   * fully entity-encoded (an `EncodedJson` is put in as it is).
   */
  data?: Record<string, unknown>;
  /** The start-up function to call after load, as a dotted path under `Vellumark` ("timelines.show.init"). */
  startUp?: { call: string; options: PageStartOptions };
  /** `Vellumark.settings`, set before the script loads. */
  settings?: Record<string, unknown>;
  /** Trusted page scripts that run after the front-end script and before the start-up call. */
  inlineScripts?: string[];
  /** Whether the built style sheet exists; the frame links it only then. */
  hasStyleSheet: boolean;
  bodyClass?: string;
  /** The site header's options: the page then starts the header in its own element above the body. */
  siteHeader?: Record<string, unknown>;
  /** The nonce of this response's policy, carried by every inline script of the page. */
  nonce: string;
}

/** The element the site header is drawn into, first on the page. */
export const SITE_HEADER_ID = "site-header";

const START_UP_PATH = /^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z][A-Za-z0-9]*)+$/;
const ELEMENT_ID = /^[A-Za-z][A-Za-z0-9_-]*$/;

function checkId(id: string): string {
  if (!ELEMENT_ID.test(id)) throw new Error(`Not an element id: ${JSON.stringify(id)}`);
  return id;
}

const NONCE = /^[A-Za-z0-9+/]+=*$/;

/** Wraps an inline script; its text must not be able to end the element. */
function inlineScript(code: string, nonce: string): string {
  if (/<\/script|<!--/i.test(code)) throw new Error("An inline script may not contain </script or <!--");
  if (!NONCE.test(nonce)) throw new Error("The page's nonce must be base64 text");
  return `<script nonce="${nonce}">${code}</script>`;
}

type PagePart = string | EncodedJson;

/**
 * Renders one service page: the CSRF meta tags, the framework's and the front end's style sheets, the
 * page object defined before the front-end script, the icon sprite, the page data as entity-encoded
 * JSON elements, and the start-up calls (the site header's first) run once the document has loaded.
 */
export function renderServicePage(page: ServicePage): string {
  return servicePageParts(page)
    .map((part) => (typeof part === "string" ? part : part.text))
    .join("");
}

/**
 * The same page as bytes. Encoded page data goes in as the bytes it already is, so a page that
 * embeds megabytes costs a copy of them, not a pass over them as text.
 */
export function renderServicePageBytes(page: ServicePage): Buffer {
  return Buffer.concat(
    servicePageParts(page).map((part) => (typeof part === "string" ? Buffer.from(part) : part.bytes)),
  );
}

function servicePageParts(page: ServicePage): PagePart[] {
  const pageObject = page.settings ? `{ settings: ${scriptJson(page.settings)} }` : "{}";
  const dataElements = Object.entries(page.data ?? {}).flatMap(([id, value], index): PagePart[] => [
    `${index === 0 ? "" : "\n"}<script type="application/json" id="${checkId(id)}">`,
    value instanceof EncodedJson ? value : new EncodedJson(value),
    "</script>",
  ]);
  const calls: string[] = [];
  if (page.siteHeader) {
    calls.push(
      `window.Vellumark.headers.init(${scriptJson(SITE_HEADER_ID)}, ${scriptJson(page.siteHeader)});`,
    );
  }
  if (page.startUp) {
    if (!START_UP_PATH.test(page.startUp.call))
      throw new Error(`Not a start-up function: ${page.startUp.call}`);
    calls.push(`window.Vellumark.${page.startUp.call}(${scriptJson(page.startUp.options)});`);
  }
  const startUp =
    calls.length === 0
      ? ""
      : inlineScript(
          `(function () {
  var start = function () { ${calls.join(" ")} };
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", start);
  else start();
})();`,
          page.nonce,
        );
  const head = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="csrf-param" content="${escapeHtml(CSRF_PARAM)}">
${page.csrfToken === null ? "" : `<meta name="csrf-token" content="${escapeHtml(page.csrfToken)}">\n`}<title>${escapeHtml(page.title)}</title>
<link rel="icon" href="${FAVICON_PATH}" type="image/svg+xml">
<link rel="stylesheet" href="${BOOTSTRAP_CSS_PATH}">
${page.hasStyleSheet ? '<link rel="stylesheet" href="/timeline/vellumark.css">\n' : ""}<link rel="stylesheet" href="${PAGES_CSS_PATH}">
${inlineScript(`window.Vellumark = ${pageObject};`, page.nonce)}
</head>
<body${page.bodyClass ? ` class="${escapeHtml(page.bodyClass)}"` : ""}>
${iconSpriteMarkup()}
${page.siteHeader ? `<div id="${SITE_HEADER_ID}"></div>\n` : ""}${page.body}
`;
  const tail = `
<script src="/timeline/vellumark.js"></script>
${(page.inlineScripts ?? []).map((code) => inlineScript(code, page.nonce)).join("\n")}
${startUp}
</body>
</html>
`;
  return [head, ...dataElements, tail];
}
