import $ from "jquery";

export const ANCHOR_SCROLL_MS = 300;

const withoutLeadingSlash = (path: string): string => path.replace(/^\//, "");

/** Whether a link leads into the page itself (same path and host), so its click only scrolls. */
export function isSamePageLink(
  link: { pathname: string; host: string },
  page: { pathname: string; host: string },
) {
  return withoutLeadingSlash(link.pathname) === withoutLeadingSlash(page.pathname) && link.host === page.host;
}

/** The scroll position that brings a target to the top, below the body's top padding. */
export function anchorScrollTop(targetTop: number, bodyPaddingTop: string): number {
  return targetTop - (Number.parseInt(bodyPaddingTop, 10) || 0);
}

/** The element a fragment ("#name") names: by id, else by its `name`; null when there is none. */
export function anchorTarget(fragment: string, doc: Document = document): Element | null {
  const name = fragment.replace(/^#/, "");
  if (name === "") return null;
  return doc.getElementById(name) ?? doc.getElementsByName(name)[0] ?? null;
}

export function scrollToAnchor(fragment: string, doc: Document = document): void {
  const target = anchorTarget(fragment, doc);
  if (!target) return;
  const top = anchorScrollTop($(target).offset()?.top ?? 0, $("body", doc).css("padding-top") ?? "0");
  $("html, body", doc).animate({ scrollTop: top }, ANCHOR_SCROLL_MS);
}

/** Binds in-page links; call when the document is ready. */
export function bindAnchorLinks(doc: Document = document): void {
  const page = doc.location;
  $('a[href*="#"]', doc)
    .not('[href="#"]')
    .on("click", function (this: HTMLAnchorElement) {
      if (!isSamePageLink(this, page)) return undefined;
      scrollToAnchor(this.hash, doc);
      return false;
    });
}

/** Scrolls to the page address's fragment, if it has one; call once the content has loaded. */
export function scrollToPageFragment(doc: Document = document): void {
  if (doc.location.hash.length > 1) scrollToAnchor(doc.location.hash, doc);
}
