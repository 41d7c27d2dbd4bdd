/*
 * Checks the text, the `datetime` attribute and the optional colour of the rendered time element.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Time } from "./Time.tsx";

describe("Time", () => {
  // A bare year is shown unchanged and a time of day is dropped. The 23:30 row must stay on Dec 24
  // and not roll over to the next day.
  it.each([
    ["1066", "1066"],
    ["1978-12-24 00:00:00", "Dec 24, 1978"],
    ["1978-12-24 23:30:00", "Dec 24, 1978"],
  ])("shows %s as %s and keeps the text as its dateTime", (text, shown) => {
    const { container } = render(<Time dateTime={text} />);
    const time = container.querySelector("time");
    expect(time?.textContent).toBe(shown);
    expect(time?.getAttribute("datetime")).toBe(text);
    expect(time?.className).toBe("time");
  });

  it("sets an inline colour only when one is given", () => {
    const { container, rerender } = render(<Time dateTime="1066" />);
    expect(container.querySelector("time")?.getAttribute("style")).toBeNull();
    rerender(<Time dateTime="1066" color="#ff0000" />);
    // The style object reads the hex colour back in `rgb` form.
    expect(container.querySelector("time")?.style.color).toBe("rgb(255, 0, 0)");
  });
});
