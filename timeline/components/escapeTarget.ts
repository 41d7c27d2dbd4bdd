/**
 * Every open modal listens for Escape on the whole document, so one key-up reaches all of them;
 * only the modal drawn above the others may act on it. Modals register their outer element while
 * they are mounted: the topmost is the one latest in document order (a modal opened inside another
 * lies inside it, a modal drawn into a portal at the end of the body comes after the page).
 *
 * A key-up counts only when its key-down reached the document unhandled: an open native select
 * takes the key-down to close its list and lets only the key-up through to the page.
 */
const openModals = new Set<Element>();
const takenEvents = new WeakSet<Event>();
let escapePressedOnPage = false;

function isEscapeKey(event: KeyboardEvent): boolean {
  return event.key === "Escape" || event.keyCode === 27;
}

function noteKeyDown(event: KeyboardEvent): void {
  escapePressedOnPage = isEscapeKey(event) && !event.defaultPrevented;
}

export function registerOpenModal(element: Element): () => void {
  if (openModals.size === 0) document.addEventListener("keydown", noteKeyDown);
  openModals.add(element);
  return () => {
    openModals.delete(element);
    if (openModals.size === 0) {
      document.removeEventListener("keydown", noteKeyDown);
      escapePressedOnPage = false;
    }
  };
}

function topmostModal(): Element | undefined {
  let topmost: Element | undefined;
  for (const element of openModals) {
    if (
      topmost === undefined ||
      topmost.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING
    ) {
      topmost = element;
    }
  }
  return topmost;
}

/**
 * Whether this Escape key-up is the modal's to act on: the page saw the key go down, the modal is
 * the topmost open one, and no other modal took the same event (the modal that closed may be
 * unmounted while the key-up is still being dispatched to the ones below it).
 */
export function takeEscapeFor(element: Element | null, event: KeyboardEvent): boolean {
  if (element === null || !isEscapeKey(event) || takenEvents.has(event)) return false;
  if (!escapePressedOnPage || topmostModal() !== element) return false;
  takenEvents.add(event);
  escapePressedOnPage = false;
  return true;
}

/** Whether a modal is open: Escape is then the modal's, and menus and popovers below it leave it alone. */
export function isModalOpen(): boolean {
  return openModals.size > 0;
}

/**
 * Whether a key-down is an Escape for a menu, popover or opened card to act on: nothing took it
 * before, and no modal is open (the modal's own key-up closes it first).
 */
export function isFreeEscape(event: KeyboardEvent): boolean {
  return isEscapeKey(event) && !event.defaultPrevented && !isModalOpen();
}
