// Stand-in for the page-analytics library: it takes the queued commands and keeps them on the page.
import type { AnalyticsCommand } from "../scripts/analytics.ts";

export interface PageAnalyticsQueue {
  push(command: AnalyticsCommand): unknown;
  readonly sent?: AnalyticsCommand[];
}

export function loadPageAnalytics(holder: { pageAnalytics?: PageAnalyticsQueue }): AnalyticsCommand[] {
  const waiting = Array.isArray(holder.pageAnalytics) ? (holder.pageAnalytics as AnalyticsCommand[]) : [];
  const sent: AnalyticsCommand[] = [...waiting];
  holder.pageAnalytics = {
    sent,
    push: (command: AnalyticsCommand) => sent.push(command),
  };
  return sent;
}
