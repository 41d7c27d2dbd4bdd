import type { AdServing } from "../platform/ad-library.ts";
import type { AdSlotSpec, ArticlePageData } from "./page-data.ts";

/** The slot that a script at the end of the body displays, not its own command. */
export const INTERSTITIAL_UNIT = "Interstitial";

export type AdCommand = (ads: AdServing) => void;

export interface AdQueueHolder {
  adServing?: { cmd: { push(command: AdCommand): unknown }; pageAddress?: string };
}

type TargetingArticle = Pick<
  ArticlePageData,
  "targetingTags" | "system" | "section" | "articlePath" | "articleUrl" | "adNetworkCode"
>;

/** Targeting keys in the order they are set on every slot. */
export function slotTargeting(article: TargetingArticle, slot: AdSlotSpec): [string, string | string[]][] {
  return [
    ["tag", [...article.targetingTags]],
    ["cat", [...article.targetingTags]],
    ["system", [article.system]],
    ["Section", [article.section]],
    ["page", [article.articlePath]],
    ["env", "production"],
    ["pos", slot.pos],
    ["dc_ref", article.articleUrl],
    ["redirect", "false"],
  ];
}

function adQueue(holder: AdQueueHolder) {
  holder.adServing ??= { cmd: [] };
  return holder.adServing;
}

/** One slot script: queues the slot's definition (and its display, but for the interstitial). */
export function pushAdSlot(holder: AdQueueHolder, article: TargetingArticle, slot: AdSlotSpec): void {
  const queue = adQueue(holder);
  if (slot.unit !== INTERSTITIAL_UNIT) queue.pageAddress = article.articleUrl;
  queue.cmd.push((ads) => {
    const defined = ads
      .defineSlot(`/${article.adNetworkCode}/${slot.unit}`, [slot.width, slot.height], slot.elementId)
      .addService(ads.pubads());
    for (const [key, value] of slotTargeting(article, slot)) defined.setTargeting(key, value);
    ads.enableServices();
    if (slot.unit !== INTERSTITIAL_UNIT) ads.display(slot.elementId);
  });
}

export function pushInterstitialDisplay(holder: AdQueueHolder, slots: readonly AdSlotSpec[]): void {
  const interstitial = slots.find((slot) => slot.unit === INTERSTITIAL_UNIT);
  if (!interstitial) return;
  adQueue(holder).cmd.push((ads) => ads.display(interstitial.elementId));
}
