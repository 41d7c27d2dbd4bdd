export interface PageAnalytics {
  track: (event: string, properties?: Record<string, unknown>) => void;
}

declare global {
  interface Window {
    /** The page's analytics object; events are sent only while the page has one. */
    mixpanel?: PageAnalytics;
  }
}

/** Forwards one event to the page's analytics object, or does nothing when the page has none. */
export function mixpanelTrack(event: string, properties: Record<string, unknown> = {}): void {
  const analytics = typeof window === "undefined" ? undefined : window.mixpanel;
  if (!analytics || typeof analytics.track !== "function") return;
  analytics.track(event, properties);
}
