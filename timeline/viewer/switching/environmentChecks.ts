import { pageFlashEmbedder } from "./pageFlashEmbedder.ts";

/** The oldest Flash player that plays the classic viewer's movie. */
export const REQUIRED_FLASH_VERSION = "9.0.115";

/** True when the page's Flash embedding library reports a player of the required version or later. */
export function hasRequiredFlashVersion(): boolean {
  const embedder = pageFlashEmbedder();
  return embedder !== undefined && embedder.hasFlashPlayerVersion(REQUIRED_FLASH_VERSION) === true;
}

/** True when the page asked for its mobile version through the document's `data-mobile-version`. */
export function requestedMobileVersion(): boolean {
  return document.documentElement.dataset.mobileVersion === "true";
}

const IOS_DEVICES = ["iphone", "ipod", "ipad"];

export function isIOSDevice(): boolean {
  const agent = navigator.userAgent.toLowerCase();
  return IOS_DEVICES.some((device) => agent.includes(device));
}
