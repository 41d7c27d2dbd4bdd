// Imported right before the unobtrusive request layer. That layer refuses to load beside another
// copy of itself (a page with `jQuery.rails` set, from its own jquery_ujs or rails-ujs): it throws
// while it is evaluated, before anything after it runs. When the page brings its own layer, the
// DOM library is hidden from ours while it is evaluated, and the page's layer keeps serving the
// page (its CSRF prefilter included); `requestLayerRestore.ts`, imported right after, restores it.
import "./domLibrary.ts";

interface PageRequestLayer {
  rails?: unknown;
}

/** The page's DOM library, while it is hidden from our copy of the request layer; else undefined. */
export let hiddenDomLibrary: JQueryStatic | undefined;

const pageLibrary = window.jQuery as (JQueryStatic & PageRequestLayer) | undefined;
if (pageLibrary?.rails !== undefined) {
  hiddenDomLibrary = pageLibrary;
  window.jQuery = undefined;
}
