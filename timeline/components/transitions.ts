/**
 * The named enter and leave transitions of the style sheet, with their durations in milliseconds,
 * ready for `CSSTransition` (`classNames` and `timeout`). Pass each `CSSTransition` a `nodeRef`.
 */
export const Transitions = Object.freeze({
  fadeInOut: { classNames: "fade-in-out", timeout: 600 },
  fadeIn200Out200: { classNames: "fade-in-200-out-200", timeout: 200 },
  slideInOut800px: { classNames: "slide-in-out-800px", timeout: 600 },
  slideInOut300px: { classNames: "slide-in-out-300px", timeout: 600 },
});
