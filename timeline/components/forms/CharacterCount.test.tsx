/*
 * Checks the number shown and the warning class around the limit of 255.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CharacterCount } from "./CharacterCount.tsx";

describe("CharacterCount", () => {
  // The first two rows pin the edge of the warning: 255 - 246 = 9 is below 10 and warns, while 255
  // - 245 = 10 does not.
  it.each([
    { numChars: 246, shown: "9", className: "character-count character-count--warn" },
    { numChars: 245, shown: "10", className: "character-count" },
    { numChars: 260, shown: "-5", className: "character-count character-count--warn" },
    { numChars: 0, shown: "255", className: "character-count" },
  ])("shows $shown left of 255 after $numChars characters", ({ numChars, shown, className }) => {
    const { container } = render(<CharacterCount maxChars={255} numChars={numChars} />);
    const count = container.firstElementChild as HTMLElement;
    expect(count.textContent).toBe(shown);
    expect(count.className).toBe(className);
  });
});
