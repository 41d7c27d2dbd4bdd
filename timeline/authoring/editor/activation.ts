import type { KeyboardEvent } from "react";

/** Click and keyboard handlers for an element that acts as a button: a click, Enter or Space runs `action`. */
export function onActivate(action: () => void) {
  return {
    onClick: () => action(),
    onKeyDown: (event: KeyboardEvent) => {
      if (event.target !== event.currentTarget) return;
      if (event.key === "Enter" || event.key === " ") {
        event.preventDefault();
        action();
      }
    },
  };
}
