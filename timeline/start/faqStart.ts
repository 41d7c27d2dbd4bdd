import { receiveFaqs } from "../data/actions/faqs.ts";
import { store } from "../data/store/store.ts";
import { mountFaq } from "../site/faq/mountFaq.tsx";
import { readFaqMarkup } from "./faqMarkup.ts";
import { findPageElement } from "./mountRoot.tsx";

/**
 * Reads the FAQ from the server's markup in the element, stores it, then replaces the markup
 * with the FAQ views, routed under the base path. With `track`, first opens are reported.
 */
export function initFaq(domId: string, basename: string, track: boolean): void {
  const element = findPageElement(domId);
  store.dispatch(receiveFaqs(readFaqMarkup(element)));
  // The views draw from the store; the server's markup would otherwise stay beside them.
  element.replaceChildren();
  mountFaq(element, store, basename, track === true);
}
