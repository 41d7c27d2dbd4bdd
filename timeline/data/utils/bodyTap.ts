export type BodyTapHandler = (event: Event) => void;

export interface BodyTapOptions {
  /**
   * Hear the tap on its way down, before any control of the page sees it, so that the handler can
   * keep it from them (`stopPropagation`). Otherwise the handler hears it last, on its way up.
   */
  beforePage?: boolean;
}

const TAP_EVENTS = ["click", "touchend"] as const;

interface Registration {
  listener: (event: Event) => void;
  capture: boolean;
}

const registrations = new Map<BodyTapHandler, Registration>();

function isDisplayed(target: EventTarget | null): boolean {
  let element = target instanceof Element ? target : target instanceof Node ? target.parentElement : null;
  if (element === null) return false;
  for (; element !== null; element = element.parentElement) {
    if (getComputedStyle(element).display === "none") return false;
  }
  return true;
}

/**
 * A person taps only what they can see. The page's request layer sends method links by clicking the
 * submit input of a hidden form it adds to the body, and a file input is opened by a scripted click
 * while hidden: such clicks bubble like a tap but are no tap, and cancelling them would stop the
 * request or the file dialog.
 */
export function isPersonsTap(event: Event): boolean {
  return event.isTrusted || isDisplayed(event.target);
}

/** Menus and popovers close on a tap anywhere on the page body. */
export function addBodyTapListener(handler: BodyTapHandler, options: BodyTapOptions = {}): void {
  if (registrations.has(handler)) return;
  const registration: Registration = {
    capture: options.beforePage === true,
    listener: (event) => {
      if (isPersonsTap(event)) handler(event);
    },
  };
  registrations.set(handler, registration);
  for (const type of TAP_EVENTS) {
    document.body.addEventListener(type, registration.listener, registration.capture);
  }
}

export function removeBodyTapListener(handler: BodyTapHandler): void {
  const registration = registrations.get(handler);
  if (registration === undefined) return;
  registrations.delete(handler);
  for (const type of TAP_EVENTS) {
    document.body.removeEventListener(type, registration.listener, registration.capture);
  }
}
