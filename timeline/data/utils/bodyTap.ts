export type BodyTapHandler = (event: Event) => void;

const TAP_EVENTS = ["click", "touchend"] as const;

/** Menus and popovers close on a tap anywhere on the page body. */
export function addBodyTapListener(handler: BodyTapHandler): void {
  for (const type of TAP_EVENTS) document.body.addEventListener(type, handler);
}

export function removeBodyTapListener(handler: BodyTapHandler): void {
  for (const type of TAP_EVENTS) document.body.removeEventListener(type, handler);
}
