/** Values the site renders into each article page, embedded as JSON in the element below. */
export const PAGE_DATA_ELEMENT_ID = "article-page-data";

export interface AdSlotSpec {
  readonly unit: string;
  readonly width: number;
  readonly height: number;
  readonly elementId: string;
  readonly pos: string;
}

export interface CaseImage {
  readonly id: number;
  /** Address of the full picture, relative to the page. */
  readonly src: string;
  readonly thumb: string;
  readonly width: number;
  readonly height: number;
  readonly caption: string;
}

export interface CaseStudy {
  readonly description: string;
  readonly images: readonly CaseImage[];
}

export interface ArticlePageData {
  /** The article's full address on the reference site. */
  readonly articleUrl: string;
  readonly articlePath: string;
  readonly title: string;
  readonly description: string;
  /** Keyword list used for ad targeting (may repeat words). */
  readonly targetingTags: readonly string[];
  /** The article's tag words, one analytics event each. */
  readonly tagWords: readonly string[];
  readonly system: string;
  readonly section: string;
  readonly adNetworkCode: string;
  readonly adSlots: readonly AdSlotSpec[];
  readonly feedbackFormUrl: string;
  readonly reportFormUrl: string;
  /** Case studies by their carousel resource address. */
  readonly cases: Readonly<Record<string, CaseStudy>>;
}

/** JSON that can stand inside a script element: "<" is escaped, so no value can end the element. */
export function embeddableJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, "\\u003c");
}

export function readPageData(doc: Document = document): ArticlePageData {
  const element = doc.getElementById(PAGE_DATA_ELEMENT_ID);
  if (!element?.textContent) throw new Error(`the page has no #${PAGE_DATA_ELEMENT_ID} data`);
  return JSON.parse(element.textContent) as ArticlePageData;
}
