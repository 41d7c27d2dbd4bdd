/** The page element that the size buttons show full screen. */
export const FULLSCREENABLE_ELEMENT_ID = "timeline-fullscreenable";

// Safari before 16.4 knows the facility only under its prefixed names.
interface PrefixedDocument {
  webkitFullscreenEnabled?: boolean;
}

interface PrefixedElement {
  webkitRequestFullscreen?: () => void;
}

/** Whether the browser allows showing an element full screen now. */
export function fullScreenAllowed(): boolean {
  const prefixed = document as Document & PrefixedDocument;
  return (document.fullscreenEnabled ?? prefixed.webkitFullscreenEnabled) === true;
}

/** Asks the browser to show the element full screen; a refusal leaves the page as it is. */
export function requestFullScreen(element: Element): void {
  if (typeof element.requestFullscreen === "function") {
    // The browser may refuse (no user gesture, a frame without permission); nothing is to be done then.
    Promise.resolve(element.requestFullscreen()).catch(() => {});
    return;
  }
  (element as Element & PrefixedElement).webkitRequestFullscreen?.();
}
