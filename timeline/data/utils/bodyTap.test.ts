// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { addBodyTapListener, removeBodyTapListener } from "./bodyTap.ts";

// Clearing the markup does not drop listeners held by the body or the document, so each test also
// removes the handlers it added.
afterEach(() => {
  document.body.innerHTML = "";
});

/** What the page's request layer does for a method link: a hidden form, its submit input clicked. */
function clickHiddenFormSubmit(): { submitted: boolean } {
  const form = document.createElement("form");
  form.style.display = "none";
  form.innerHTML = '<input name="_method" value="delete" type="hidden"><input type="submit">';
  // The form must be in the document: a detached form is not submitted by a click, and the click
  // would never pass through the body.
  document.body.appendChild(form);
  const seen = { submitted: false };
  form.addEventListener("submit", (event) => {
    seen.submitted = true;
    // Submission is only observed; cancelling it keeps jsdom from attempting a navigation.
    event.preventDefault();
  });
  (form.querySelector('[type="submit"]') as HTMLInputElement).click();
  return seen;
}

describe("body-tap listeners", () => {
  it.each([{ beforePage: false }, { beforePage: true }])(
    "never take the request layer's click on its hidden form for a tap ($beforePage)",
    (options) => {
      // The handler cancels any click it hears, which would also stop the submit. A handler called
      // by mistake therefore shows up in both expectations.
      const handler = vi.fn((event: Event) => event.preventDefault());
      addBodyTapListener(handler, options);
      const { submitted } = clickHiddenFormSubmit();
      removeBodyTapListener(handler);
      expect(handler).not.toHaveBeenCalled();
      expect(submitted).toBe(true);
    },
  );

  it("hear a tap before the page's controls when asked, and can keep it from them", () => {
    document.body.innerHTML = "<div><button>Wide view</button></div>";
    const button = document.querySelector("button") as HTMLButtonElement;
    const order: string[] = [];
    button.addEventListener("click", () => order.push("control"));
    const late = () => order.push("late");
    const early = (event: Event) => {
      order.push("early");
      // On the first click the list holds one entry here, so the event goes on to the control and
      // the late listener. On the second it holds four, so the event stops and only "early" is
      // added. The third click comes after both removals and reaches the control alone.
      if (order.length > 2) event.stopPropagation();
    };
    addBodyTapListener(late);
    addBodyTapListener(early, { beforePage: true });
    button.click();
    button.click();
    removeBodyTapListener(late);
    removeBodyTapListener(early);
    button.click();
    expect(order).toEqual(["early", "control", "late", "early", "control"]);
  });

  it("add a handler once however often it is added", () => {
    const handler = vi.fn();
    addBodyTapListener(handler);
    // Adding the same handler with another option must not register it twice: the first click
    // counts once, and a single removal silences the second.
    addBodyTapListener(handler, { beforePage: true });
    document.body.click();
    removeBodyTapListener(handler);
    document.body.click();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
