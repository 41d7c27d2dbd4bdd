export interface CopyHandlers {
  onSuccess: () => void;
  onError: () => void;
}

/** Selects the field's text, so that a manual copy is one keystroke away, and gives that text. */
function selectText(target: Element): string {
  if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) {
    target.select();
    return target.value;
  }
  const range = document.createRange();
  range.selectNodeContents(target);
  const selection = window.getSelection();
  selection?.removeAllRanges();
  selection?.addRange(range);
  return target.textContent ?? "";
}

function copyBySelection(): boolean {
  try {
    return typeof document.execCommand === "function" && document.execCommand("copy");
  } catch {
    return false;
  }
}

/**
 * Copies the text of the element that `data-clipboard-target` names (the first match on the page).
 * Resolves true only when the text reached the clipboard: the asynchronous clipboard where the page
 * may use it, else the selection copy, whose own answer is believed.
 */
export async function copyTargetText(button: Element): Promise<boolean> {
  const targetSelector = button.getAttribute("data-clipboard-target");
  const target = targetSelector ? document.querySelector(targetSelector) : null;
  if (!target) return false;
  const text = selectText(target);
  if (text === "") return false;
  if (navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return copyBySelection();
    }
  }
  return copyBySelection();
}

/**
 * Makes every element matching `buttonSelector`, now or later, copy its target on a click, and
 * reports each attempt. Gives the function that ends the binding.
 */
export function bindCopyButtons(buttonSelector: string, { onSuccess, onError }: CopyHandlers): () => void {
  let bound = true;
  const handleClick = (event: MouseEvent) => {
    const button = event.target instanceof Element ? event.target.closest(buttonSelector) : null;
    if (!button) return;
    void copyTargetText(button).then((copied) => {
      if (!bound) return;
      if (copied) onSuccess();
      else onError();
    });
  };
  document.addEventListener("click", handleClick);
  return () => {
    bound = false;
    document.removeEventListener("click", handleClick);
  };
}
