/*
 * Runs one style through prefixStyle and checks that it comes out flat, with plain values and the
 * vendor-prefixed extras.
 */
import { describe, expect, it } from "vitest";
import { prefixStyle } from "./prefixStyle.ts";

describe("prefixStyle", () => {
  it("keeps one value per property, the unprefixed form, and adds prefixed properties", () => {
    const style = prefixStyle({
      background: "linear-gradient(to right, red, blue)",
      userSelect: "text",
      left: 3,
    });
    expect(style.background).toBe("linear-gradient(to right, red, blue)");
    expect(style.left).toBe(3);
    expect((style as Record<string, unknown>).WebkitUserSelect).toBe("text");
    // A single array left under any property would fail here.
    expect(Object.values(style).some(Array.isArray)).toBe(false);
  });
});
