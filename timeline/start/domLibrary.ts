import jQuery from "jquery";

declare global {
  interface Window {
    jQuery?: JQueryStatic;
    $?: JQueryStatic;
  }
}

// The page's own scripts build the DOM-library sets that the page utilities take, and the
// unobtrusive request layer looks for this global when it loads. A page that brings its own
// copy keeps it.
if (window.jQuery === undefined) window.jQuery = jQuery;
if (window.$ === undefined) window.$ = window.jQuery;

export { jQuery };
