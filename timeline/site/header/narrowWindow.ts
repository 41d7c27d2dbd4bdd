/** Below this inner width the window is narrow; the style sheet's "mobile-only" and "desktop-only" agree. */
export const NARROW_WINDOW_MAX_WIDTH = 768;

export function isNarrowWindow(): boolean {
  return window.innerWidth < NARROW_WINDOW_MAX_WIDTH;
}
