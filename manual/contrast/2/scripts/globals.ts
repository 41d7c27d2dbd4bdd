import type { AdQueueHolder } from "./ad-slots.ts";
import type { AnalyticsQueueHolder } from "./analytics.ts";

/** The page globals the article's scripts define and read. */
export type ArticleWindow = Window & AdQueueHolder & AnalyticsQueueHolder & Record<string, unknown>;

export const articleWindow = (): ArticleWindow => window as unknown as ArticleWindow;
