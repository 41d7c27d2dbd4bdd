/** Animation frames and the time they are measured by; tests put a clock of their own in its place. */
export interface FrameClock {
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
  /** Milliseconds. */
  now(): number;
}

export const browserFrameClock: FrameClock = {
  requestFrame: (callback) => window.requestAnimationFrame(() => callback()),
  cancelFrame: (handle) => window.cancelAnimationFrame(handle),
  now: () => Date.now(),
};
