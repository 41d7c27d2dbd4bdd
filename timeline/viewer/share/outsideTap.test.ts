// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { tapLandsWithin } from "./outsideTap.ts";

// The document is shared by the cases, so each one's markup is cleared away after it.
afterEach(() => {
  document.body.innerHTML = "";
});

describe("tapLandsWithin", () => {
  // Calls tapLandsWithin from a body listener, during the dispatch, because composedPath is empty
  // once dispatch has ended. click() dispatches synchronously, so the result is already set when
  // it returns.
  function tapResult(removeTargetFirst: boolean, markerClass = "js-share"): boolean {
    document.body.innerHTML = '<div class="js-share"><div><button>Next</button></div></div><p>Outside</p>';
    const button = document.querySelector("button") as HTMLButtonElement;
    // A control whose own click re-renders it away, before the tap reaches the body.
    if (removeTargetFirst) button.addEventListener("click", () => button.parentElement?.replaceChildren());
    let result: boolean | undefined;
    document.body.addEventListener(
      "click",
      (event) => {
        result = tapLandsWithin(event, markerClass);
      },
      { once: true },
    );
    button.click();
    if (result === undefined) throw new Error("the tap never reached the body");
    return result;
  }

  // In the second case the button is detached by the time the body hears the click, yet the path
  // fixed at dispatch still contains the js-share div. The third taps the same button but asks for
  // a class found nowhere on that path.
  it.each([
    { name: "inside the marked element", remove: false, marker: "js-share", inside: true },
    { name: "on a control removed by its own click", remove: true, marker: "js-share", inside: true },
    { name: "inside another element", remove: false, marker: "js-head-actions", inside: false },
  ])("tells a tap $name", ({ remove, marker, inside }) => {
    expect(tapResult(remove, marker)).toBe(inside);
  });

  // The marked div is the paragraph's sibling, so it is on the page but not on the tap's path.
  it("tells a tap outside", () => {
    document.body.innerHTML = '<div class="js-share"></div><p>Outside</p>';
    let result: boolean | undefined;
    document.body.addEventListener(
      "click",
      (event) => {
        result = tapLandsWithin(event, "js-share");
      },
      { once: true },
    );
    (document.querySelector("p") as HTMLElement).click();
    expect(result).toBe(false);
  });
});
