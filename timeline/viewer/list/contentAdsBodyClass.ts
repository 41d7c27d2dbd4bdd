export const CONTENT_ADS_BODY_CLASS = "with-content-ads";

let holders = 0;

/**
 * Puts the page body class that makes room for in-content ads, and returns its release. The class
 * stays while any holder has not released it, so two lists on one page do not undo each other.
 */
export function holdContentAdsBodyClass(): () => void {
  holders += 1;
  document.body.classList.add(CONTENT_ADS_BODY_CLASS);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) document.body.classList.remove(CONTENT_ADS_BODY_CLASS);
  };
}
