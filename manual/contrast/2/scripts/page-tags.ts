/*
 * Adds two optional pieces to an article page: feedback links and a menu item for reporting a
 * problem. Both first look for a mark in the document, a responsive stylesheet or a revision
 * history link, and change nothing when it is absent. The form addresses come from the page data,
 * and the report link also carries the address of the current page.
 */
import $ from "jquery";
import { sidebarSelector } from "./gallery.ts";
import type { ArticlePageData } from "./page-data.ts";

export const REPORT_FORM_FIELDS = ["entry.1624461248", "entry.1694284787", "entry.1338873858"] as const;
export const REPORT_PAGE_FIELD = "entry.553583435";

/**
 * The three listed fields are sent empty and the page address is encoded, so "a b" ends the result
 * as a%20b. The form address must not have a query of its own, because a "?" is always added.
 */
export function reportFormUrl(formUrl: string, pageUrl: string): string {
  const blanks = REPORT_FORM_FIELDS.map((field) => `${field}=`).join("&");
  return `${formUrl}?${blanks}&${REPORT_PAGE_FIELD}=${encodeURIComponent(pageUrl)}`;
}

/**
 * The block is returned hidden and detached, so the caller has to insert it and then slide it
 * open.
 */
function feedbackBlock(doc: Document, formUrl: string, padding: "top" | "bottom"): JQuery {
  return $("<div>", doc)
    .addClass("text-center")
    .css(padding === "top" ? "padding-top" : "padding-bottom", "1.5em")
    .append(
      doc.createTextNode("Got feedback? "),
      $("<a>", doc).addClass("text-center").attr("href", formUrl).text("Let us know"),
    )
    .hide();
}

/** The "Got feedback?" blocks, on the site's responsive pages only. */
export function addFeedbackBlocks(doc: Document, article: Pick<ArticlePageData, "feedbackFormUrl">): void {
  // The href is read as written, not resolved, so "./saved_files/site.css" fails and
  // "/assets/responsive-1.css" passes.
  const responsive = $('link[rel="stylesheet"]', doc).filter((_, link) =>
    (link.getAttribute("href") ?? "").startsWith("/assets/responsive"),
  );
  if (responsive.length === 0) return;
  const mobile = feedbackBlock(doc, article.feedbackFormUrl, "top");
  $(".ad-banner-mobile-link", doc).first().prepend(mobile);
  mobile.slideDown().addClass("visible-xs");
  const inSidebar = feedbackBlock(doc, article.feedbackFormUrl, "bottom");
  $(sidebarSelector, doc).prepend(inSidebar);
  inSidebar.slideDown().addClass("visible-xs");
}

/** The "Report Problem with Article" item beside the settings menu's revision history link. */
export function addReportItem(
  doc: Document,
  article: Pick<ArticlePageData, "reportFormUrl">,
  pageUrl = doc.location.href,
): void {
  const revisions = $("#edit-dropdown a", doc)
    .filter((_, a) => (a.getAttribute("href") ?? "").endsWith("revisions"))
    .first();
  if (revisions.length === 0) return;
  const item = $("<li>", doc).append(
    $("<a>", doc)
      .attr({ href: reportFormUrl(article.reportFormUrl, pageUrl), target: "_blank" })
      .text("Report Problem with Article"),
  );
  // The new item goes inside the list item that holds the link, not after it.
  revisions.closest("li").append(item);
}
