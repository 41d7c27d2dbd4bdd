import type { ArticlePageData } from "./page-data.ts";

export const content_type = "Article";

/** A command of the page-analytics queue. */
export type AnalyticsCommand =
  | readonly ["pageview", string]
  | readonly ["event", string, string, string | undefined, number | undefined, boolean];

export interface AnalyticsQueueHolder {
  pageAnalytics?: { push(command: AnalyticsCommand): unknown };
}

export function makeAnalytical(holder: AnalyticsQueueHolder) {
  return {
    track(page: string): void {
      holder.pageAnalytics?.push(["pageview", page]);
    },
    // The data is accepted for callers' sake and not sent.
    event(name: string, _data: Record<string, unknown> = {}): void {
      holder.pageAnalytics?.push(["event", "Event", name, undefined, undefined, false]);
    },
  };
}

/** The article's events: one per tag word, then its section and its system. */
export function articleEvents(
  article: Pick<ArticlePageData, "tagWords" | "section" | "system">,
): AnalyticsCommand[] {
  const event = (action: string, label: string): AnalyticsCommand => [
    "event",
    content_type,
    action,
    label,
    undefined,
    true,
  ];
  return [
    ...article.tagWords.map((word) => event("tag", word)),
    event("section", article.section),
    event("system", article.system),
  ];
}

export function sendArticleEvents(
  holder: AnalyticsQueueHolder,
  article: Pick<ArticlePageData, "tagWords" | "section" | "system">,
): void {
  const queue = holder.pageAnalytics;
  if (!queue) return;
  for (const command of articleEvents(article)) queue.push(command);
}
