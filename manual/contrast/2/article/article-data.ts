/*
 * Gathers the names, addresses, tags and advertisement slots of the saved article page as
 * constants, with small functions that derive file names, links and the description. The values
 * build on one another from the top down: name and path give the address and title, the title
 * gives the page file, and that gives the resource folder. Renaming the article therefore moves
 * the files too.
 */
import type { AdSlotSpec } from "../scripts/page-data.ts";

export const SITE_NAME = "Scanfolio";
export const SITE_ORIGIN = "https://scanfolio.example";
export const ARTICLE_NAME = "Cystography";
export const ARTICLE_PATH = "/articles/cystography-1";
export const ARTICLE_URL = `${SITE_ORIGIN}${ARTICLE_PATH}`;
export const PAGE_TITLE = `${ARTICLE_NAME} | Radiology Reference Article | ${SITE_NAME}`;

/** A saved page is named after its title, with the vertical bars written as "_". */
export function savedPageFileName(title: string): string {
  return `${title.replace(/\|/g, "_")}.html`;
}

export const PAGE_FILE = savedPageFileName(PAGE_TITLE);
export const RESOURCE_FOLDER = `${PAGE_FILE.replace(/\.html$/, "")}_files`;

/** A file of the resource folder as the page refers to it. */
export function resourceHref(file: string): string {
  // Only the folder is encoded, its blanks becoming %20; `file` goes in as it is and must already
  // be fit for an address.
  return `./${encodeURIComponent(RESOURCE_FOLDER)}/${file}`;
}

export const TARGETING_TAGS = [
  "bladder",
  "fluoroscopy",
  "emergencymedicine",
  "urology",
  "urogenital",
  "trauma",
  "ctscan",
  "genitourinary",
  "surgery",
  "urogenital",
  "radiology",
  "diagnosticimaging",
] as const;

/**
 * Repeats the first nine entries of TARGETING_TAGS as a separate list, so a change to one does not
 * reach the other.
 */
export const TAG_WORDS = [
  "bladder",
  "fluoroscopy",
  "emergencymedicine",
  "urology",
  "urogenital",
  "trauma",
  "ctscan",
  "genitourinary",
  "surgery",
] as const;

export const ARTICLE_SYSTEM = "urogenital";
export const ARTICLE_SECTION = "approach";

export const AD_NETWORK_CODE = "21870455";
export const FEEDBACK_FORM_URL = "https://forms.example/d/scanfolio-feedback/viewform";
export const REPORT_FORM_URL = "https://forms.example/d/scanfolio-article-problem/viewform";

export const AD_SLOTS: readonly AdSlotSpec[] = [
  {
    unit: "Interstitial",
    width: 1,
    height: 1,
    elementId: "div-gpt-ad-interstitial-201459062383",
    pos: "interstitial",
  },
  { unit: "HeaderAd", width: 728, height: 90, elementId: "div-gpt-ad-top-864108311369", pos: "top" },
  {
    unit: "Medium_Rectangle",
    width: 300,
    height: 250,
    elementId: "div-gpt-ad-rec1-291362908467",
    pos: "rec1",
  },
  { unit: "Leaderboard", width: 728, height: 90, elementId: "div-gpt-ad-bottom-782999354686", pos: "bottom" },
];

export const DESCRIPTION_LENGTH = 250;

/** The page's description: a line break and the opening text, cut to 250 characters with "...". */
export function articleDescription(openingText: string, length = DESCRIPTION_LENGTH): string {
  // The line break counts towards the limit, so at 250 an opening text of up to 249 characters
  // stays whole.
  const full = `\n${openingText}`;
  if (full.length <= length) return full;
  // Three characters are kept free for the dots: 247 + 3 = 250.
  return `${full.slice(0, length - 3)}...`;
}
