// The saved article page: the reference site's markup, with the ids, classes and data attributes
// its scripts rely on.
import { type Content, el, raw, toMarkup } from "../../../frame/markup.ts";
import { CAROUSEL_SKIN_CLASS } from "../platform/contracts.ts";
import { type ArticlePageData, embeddableJson, PAGE_DATA_ELEMENT_ID } from "../scripts/page-data.ts";
import {
  AD_NETWORK_CODE,
  AD_SLOTS,
  ARTICLE_NAME,
  ARTICLE_PATH,
  ARTICLE_SECTION,
  ARTICLE_SYSTEM,
  ARTICLE_URL,
  articleDescription,
  FEEDBACK_FORM_URL,
  PAGE_TITLE,
  REPORT_FORM_URL,
  resourceHref,
  SITE_NAME,
  SITE_ORIGIN,
  TAG_WORDS,
  TARGETING_TAGS,
} from "./article-data.ts";
import { ARTICLE_SECTIONS, OPENING_TEXT } from "./article-text.ts";
import {
  ARTICLE_CASES,
  type ArticleCase,
  carouselResourceUrl,
  casePageUrl,
  caseStudies,
  presentationPath,
  thumbnailFile,
} from "./cases.ts";

/** The resource folder's scripts and sheet, in the order the page loads them. */
export const PAGE_RESOURCES = {
  sheet: "site.css",
  head: "head.js",
  domLibrary: "jquery.min.js",
  site: "site.js",
  article: "article.js",
  articlePage: "article-page.js",
} as const;

/**
 * Gathers what the page's scripts need into one object that can be written as JSON. The case
 * pictures are drawn anew on each call to measure them, so a caller should keep the result when it
 * needs it twice.
 */
export function articlePageData(): ArticlePageData {
  return {
    articleUrl: ARTICLE_URL,
    articlePath: ARTICLE_PATH,
    title: PAGE_TITLE,
    description: articleDescription(OPENING_TEXT),
    targetingTags: TARGETING_TAGS,
    tagWords: TAG_WORDS,
    system: ARTICLE_SYSTEM,
    section: ARTICLE_SECTION,
    adNetworkCode: AD_NETWORK_CODE,
    adSlots: AD_SLOTS,
    feedbackFormUrl: FEEDBACK_FORM_URL,
    reportFormUrl: REPORT_FORM_URL,
    cases: caseStudies(),
  };
}

/**
 * The inner div carries the slot's elementId, the id by which the ad library's display finds the
 * element to mark.
 */
function adContainer(unit: string, className: string): Content {
  const slot = AD_SLOTS.find((candidate) => candidate.unit === unit);
  // An unknown unit name stops the whole rendering, so a misspelt name shows up at build time and
  // not as a missing banner.
  if (!slot) throw new Error(`no ad slot ${unit}`);
  // The interstitial takes no room in the page whatever size its slot states; other slots reserve
  // their full size in advance, so the layout around them holds still.
  const size = unit === "Interstitial" ? "width:0;height:0" : `width:${slot.width}px;height:${slot.height}px`;
  return el(
    "div",
    { class: `ad-container ${className}` },
    el("div", { id: slot.elementId, class: "ad-slot", style: size, "data-ad-unit": slot.unit }),
  );
}

/**
 * Only the first image represents the case. Its id forms the element id that presentationPath puts
 * in its fragment and that the "See case 2" link jumps to. The resource address must equal a key
 * of caseStudies, because the gallery looks the study up by that exact string.
 */
function thumbnailItem(item: ArticleCase): Content {
  const first = item.images[0];
  // A case without images adds nothing to the list.
  if (!first) return "";
  return el(
    "li",
    { id: `image_list_item_${first.id}`, class: "case-figure" },
    el(
      "a",
      {
        id: `image_list_link_${first.id}`,
        class: "thumbnail",
        href: casePageUrl(item),
        target: "_blank",
        "data-image-ref": first.id,
        "data-image-path": `/images/${first.id}`,
        "data-resource-url": carouselResourceUrl(item.studyId),
        "data-presentation-path": presentationPath(item, first.id, ARTICLE_PATH),
      },
      el("img", { src: resourceHref(thumbnailFile(first.id)), alt: item.title }),
      el("span", { class: "case-title" }, item.title),
    ),
  );
}

/**
 * Starts hidden; the "Share article" button in the sidebar refers to it by the id share-sheet, so
 * the id and that button's data-toggles value belong together. Facebook and Google+ have only "#"
 * as their address and carry a data-share name for a script to act on, while the others are
 * ordinary links that work without one.
 */
function shareSheet(): Content {
  // Both values are encoded once and reused in every link, so characters such as "&" or "#" cannot
  // break up the query. Spaces become %20 and not "+", which matters for the mailto link, where
  // mail programs may show a plus sign literally.
  const url = encodeURIComponent(ARTICLE_URL);
  const text = encodeURIComponent(`${ARTICLE_NAME} | ${SITE_NAME}`);
  // With noopener the opened site gets no window.opener handle back to this page.
  const external = (href: string, label: string, kind: string) =>
    el("a", { href, target: "_blank", rel: "noopener", class: `share-button share-${kind}` }, label);
  return el(
    "div",
    { id: "share-sheet", class: "share-sheet", style: "display:none" },
    el(
      "div",
      { class: "share-buttons" },
      external(`https://twitter.com/intent/tweet?url=${url}&text=${text}`, "Share on Twitter", "twitter"),
      el(
        "a",
        { href: "#", class: "share-button share-facebook", "data-share": "facebook" },
        "Share on Facebook",
      ),
      external(`https://www.pinterest.com/pin/create/button/?url=${url}`, "Pin it", "pinterest"),
      el(
        "a",
        { href: "#", class: "share-button share-google-plus", "data-share": "google-plus" },
        "Share on Google+",
      ),
      external(`https://www.tumblr.com/share/link?url=${url}`, "Share on Tumblr", "tumblr"),
      el("a", { href: `mailto:?subject=${text}&body=${url}`, class: "share-button share-email" }, "E-mail"),
    ),
    el(
      "label",
      { class: "share-url" },
      "URL of Article",
      el("input", { type: "text", readonly: true, value: ARTICLE_URL }),
    ),
  );
}

/**
 * Besides the toolbar and case list, this lays out the gallery as a hidden, empty shell.
 * OldGallery finds the description, carousel, image target, caption and loading note by their
 * class names, so renaming one here means changing it there. The carousel's data-resource-url has
 * to be filled in before the gallery's init runs, as init takes its lookup key from it.
 */
function sidebar(): Content {
  return el(
    "div",
    { class: "two-column-layout-sidebar" },
    el(
      "div",
      { class: "action-toolbar" },
      el(
        "button",
        { type: "button", class: "toolbar-button", "data-toggles": "share-sheet" },
        "Share article",
      ),
      el(
        "div",
        { class: "toolbar-menu" },
        el(
          "button",
          { type: "button", class: "toolbar-button", "data-toggles": "edit-dropdown" },
          "⚙ Settings",
        ),
        el(
          "ul",
          { id: "edit-dropdown", class: "dropdown-menu", style: "display:none" },
          el("li", {}, el("a", { href: `${ARTICLE_PATH}/edit` }, "Edit article")),
          el("li", {}, el("a", { href: `${ARTICLE_PATH}/revisions` }, "View Revision History")),
        ),
      ),
    ),
    shareSheet(),
    el(
      "div",
      { id: "article-sidebar-info" },
      el(
        "div",
        { class: "article-information" },
        el("h3", {}, "Article information"),
        el(
          "dl",
          {},
          el("dt", {}, "System:"),
          el("dd", {}, "Urogenital"),
          el("dt", {}, "Section:"),
          el("dd", {}, "Approach"),
          el("dt", {}, "Tags:"),
          el("dd", {}, TAG_WORDS.join(", ")),
        ),
      ),
      el("div", { class: "sidebar-banner" }, adContainer("Medium_Rectangle", "sidebar-ad")),
      el("h3", {}, "Cases and Figures"),
      el("ul", { class: "cases-and-figures" }, ARTICLE_CASES.map(thumbnailItem)),
    ),
    el(
      "div",
      { id: "article-gallery", style: "display:none" },
      el("a", { id: "close", href: "#", title: "Close", "aria-label": "Close" }, "×"),
      el("p", { class: "study-description" }),
      el(
        "div",
        { class: "case-images" },
        el("p", { class: "loading-note" }, "Loading more images..."),
        el("ul", { id: "carousel", class: `carousel ${CAROUSEL_SKIN_CLASS}`, "data-resource-url": "" }),
        el("div", { class: "image target" }),
        el("p", { class: "image-caption" }),
      ),
    ),
  );
}

/**
 * The contents list and the sections are both built from ARTICLE_SECTIONS, so each link has its
 * heading as long as section ids are unique. The link to case 2 has the id of that case's first
 * image written out; if another image becomes first in ARTICLE_CASES, the link has to follow.
 */
function articleBody(): Content {
  return [
    el("h1", { class: "header-title" }, ARTICLE_NAME),
    el("p", { class: "article-meta" }, "Article section: Approach · System: Urogenital"),
    el("p", { class: "article-lead" }, OPENING_TEXT),
    el(
      "nav",
      { class: "article-contents" },
      el("h4", {}, "On this page:"),
      el(
        "ol",
        {},
        ARTICLE_SECTIONS.map((section) => el("li", {}, el("a", { href: `#${section.id}` }, section.heading))),
      ),
    ),
    ARTICLE_SECTIONS.map((section) =>
      el("section", {}, el("h2", { id: section.id }, section.heading), section.body),
    ),
    el(
      "p",
      { class: "back-to-top" },
      el("a", { href: "#content" }, "Back to top"),
      " · ",
      el("a", { href: "#image_list_item_1873310" }, "See case 2"),
    ),
  ];
}

/**
 * Scripts are plain blocking ones, so they run in document order. The JSON block precedes head.js,
 * which can therefore already find it, and the other four stand at the end of the body, when the
 * elements above them exist, with jQuery ahead of the scripts that follow it.
 */
export function renderArticlePage(): string {
  // Built once and used for both the description meta tag and the embedded JSON, so the two agree.
  const data = articlePageData();
  const script = (file: string) => el("script", { src: resourceHref(file) });
  // The page data goes in through raw because browsers do not decode entities inside a script
  // element: escaped quotes would stay as they are and the JSON would not parse. Making the text
  // fit to stand inside that element is therefore left to embeddableJson.
  const document = el(
    "html",
    { lang: "en" },
    el(
      "head",
      {},
      el("meta", { charset: "utf-8" }),
      el("title", {}, PAGE_TITLE),
      el("meta", { name: "viewport", content: "width=device-width, initial-scale=1" }),
      el("meta", { name: "description", content: data.description }),
      el("link", { rel: "canonical", href: ARTICLE_URL }),
      el("link", { rel: "stylesheet", href: resourceHref(PAGE_RESOURCES.sheet) }),
      el("script", { type: "application/json", id: PAGE_DATA_ELEMENT_ID }, raw(embeddableJson(data))),
      script(PAGE_RESOURCES.head),
    ),
    el(
      "body",
      { class: "articles show", "data-touch-browser": "false" },
      el(
        "header",
        { class: "site-header" },
        el("a", { class: "brand", href: SITE_ORIGIN }, SITE_NAME),
        el("span", { class: "site-nav" }, "Articles · Cases · Courses · Quiz"),
      ),
      adContainer("HeaderAd", "header-banner"),
      el("div", { class: "ad-banner-mobile-link" }),
      el(
        "div",
        { class: "two-column-layout" },
        el("div", { id: "content", class: "two-column-layout-main" }, articleBody()),
        sidebar(),
      ),
      el(
        "footer",
        { class: "site-footer" },
        adContainer("Leaderboard", "footer-banner"),
        el("p", {}, `Saved copy of an article of ${SITE_NAME}, kept for reference.`),
      ),
      adContainer("Interstitial", "interstitial"),
      script(PAGE_RESOURCES.domLibrary),
      script(PAGE_RESOURCES.site),
      script(PAGE_RESOURCES.article),
      script(PAGE_RESOURCES.articlePage),
    ),
  );
  // The doctype is added by hand because the tree holds only elements. Without it browsers would
  // lay the page out in quirks mode.
  return `<!DOCTYPE html>\n${toMarkup(document)}\n`;
}
