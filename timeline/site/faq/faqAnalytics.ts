import { mixpanelTrack } from "../../start/mixpanelTrack.ts";

export const FAQ_ITEM_CLICK_EVENT = "Clicked FAQ item";

/** Reports a click on a question, naming it by its identifier rather than its text. */
export function trackFaqItemClick(faqIdentifier: string): void {
  mixpanelTrack(FAQ_ITEM_CLICK_EVENT, { question: faqIdentifier });
}
