/*
 * Builds the Facebook and Google Plus share addresses for an article and opens them in popup
 * windows. The dialog object keeps the article and the window it was made with, so its methods
 * take no arguments and a substitute window can be passed in.
 */
import type { ArticlePageData } from "./page-data.ts";

export const FACEBOOK_SHARER = "https://www.facebook.com/sharer/sharer.php";
export const GOOGLE_PLUS_SHARE = "https://plus.google.com/share";

type ShareArticle = Pick<ArticlePageData, "title" | "articleUrl" | "description">;

/** The share endpoint's address: values percent-encoded, key names with their brackets kept. */
export function facebookShareUrl(article: ShareArticle): string {
  const query = [
    ["s", "100"],
    ["p[title]", article.title],
    ["p[url]", article.articleUrl],
    ["p[summary]", article.description],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value ?? "")}`)
    .join("&");
  return `${FACEBOOK_SHARER}?${query}`;
}

export function googlePlusShareUrl(article: Pick<ArticlePageData, "articleUrl">): string {
  return `${GOOGLE_PLUS_SHARE}?url=${encodeURIComponent(article.articleUrl)}`;
}

export function makeShareDialogs(article: ShareArticle, win: Window = window) {
  return {
    showFBshareDialog(): void {
      // The fixed window name makes a second click reuse an open share window.
      win.open(facebookShareUrl(article), "sharer", "width=626,height=436");
    },
    showGooglePlusShareDialog(): false {
      win.open(
        googlePlusShareUrl(article),
        "",
        "menubar=no,toolbar=no,resizable=yes,scrollbars=yes,height=600,width=600",
      );
      // A click handler that passes this false on cancels the link's own navigation.
      return false;
    },
  };
}
