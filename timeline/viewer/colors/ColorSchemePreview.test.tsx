/*
 * Renders the preview with a scheme whose six colours all differ, so each painted part shows which
 * field it took its colour from. Expected colours pass through `asStyleColor`, because an
 * element's style gives back rgb text and not the hex that was set. Parts are found by title or
 * class, and their text lines are then read as a list of background colours, so one comparison
 * covers both the number of lines and their colour. The last test leaves the scheme out to reach
 * the default.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ColorScheme } from "../../data/entities/colorScheme.ts";
import { ColorSchemePreview } from "./ColorSchemePreview.tsx";
import { asStyleColor } from "./colors.fixture.ts";
import { getSlightlyContrastingColor } from "./colors.ts";

// Light cards and a dark highlight, so the text lines on each must differ.
const scheme = ColorScheme({
  primary: "#203040",
  secondary: "#fafafa",
  tertiary: "#00ff00",
  highlight: "#400080",
  darkText: "#111111",
  lightText: "#eeeeee",
});

/**
 * `:scope >` takes direct children only, so lines inside a nested part are not counted for the
 * outer one. A null element gives an empty list, which fails against the non-empty lists the tests
 * expect.
 */
function lineColors(element: Element | null): string[] {
  return [...(element?.querySelectorAll<HTMLElement>(":scope > .text") ?? [])].map(
    (line) => line.style.backgroundColor,
  );
}

describe("ColorSchemePreview", () => {
  it("draws its parts in order with their titles", () => {
    const { container } = render(<ColorSchemePreview colorScheme={scheme} />);
    const content = container.querySelector(".color-scheme-preview > .content");
    // A part without a title would appear here as null, so an extra untitled element fails the
    // test as well as a wrong order.
    expect([...(content?.children ?? [])].map((part) => part.getAttribute("title"))).toEqual([
      "Event position",
      "Collapsed event",
      "Event position",
      "Collapsed event",
      "Expanded event/timespan",
      "Timespan",
      "Time scale",
      "Scrubber",
    ]);
  });

  it("fills the ground with the primary colour and the scrubber with its slightly contrasting shade", () => {
    const { container } = render(<ColorSchemePreview colorScheme={scheme} />);
    const content = container.querySelector<HTMLElement>(".color-scheme-preview > .content");
    expect(content?.style.backgroundColor).toBe(asStyleColor("#203040"));
    const surface = container.querySelector<HTMLElement>(".color-scheme-preview__scrubber__surface");
    // The expected value comes from the same helper the colour rule lives in, so this checks which
    // colour is shaded; the shades themselves are pinned in the helper's own tests. #203040 has a
    // brightness of about 45, so its shade is a lighter one.
    expect(surface?.style.backgroundColor).toBe(asStyleColor(getSlightlyContrastingColor("#203040")));
    const viewport = container.querySelector<HTMLElement>(".color-scheme-preview__scrubber__viewport");
    expect(viewport?.style.backgroundColor).toBe(asStyleColor("#400080"));
  });

  it("paints events in the card colour with text lines readable on it", () => {
    render(<ColorSchemePreview colorScheme={scheme} />);
    const markers = screen.getAllByTitle("Collapsed event");
    expect(markers.map((marker) => marker.className)).toEqual([
      "color-scheme-preview__marker color-scheme-preview__marker--first",
      "color-scheme-preview__marker color-scheme-preview__marker--second",
    ]);
    for (const marker of markers) {
      expect(marker.style.backgroundColor).toBe(asStyleColor("#fafafa"));
      // #fafafa has brightness 250, well over the limit of 128, so the lines take `darkText`.
      expect(lineColors(marker)).toEqual([asStyleColor("#111111"), asStyleColor("#111111")]);
    }
    for (const indicator of screen.getAllByTitle("Event position")) {
      expect(indicator.style.color).toBe(asStyleColor("#400080"));
    }
  });

  it("draws the expanded event with a highlighted header of two lines and a body of six", () => {
    const { container } = render(<ColorSchemePreview colorScheme={scheme} />);
    const header = container.querySelector<HTMLElement>(".color-scheme-preview__expanded-marker-header");
    const body = container.querySelector<HTMLElement>(".color-scheme-preview__expanded-marker-body");
    expect(header?.style.backgroundColor).toBe(asStyleColor("#400080"));
    // The header lies on the highlight #400080, whose brightness is (299 × 64 + 114 × 128) / 1000,
    // about 34, so its lines take `lightText` while those of the body stay dark.
    expect(lineColors(header)).toEqual(Array(2).fill(asStyleColor("#eeeeee")));
    expect(body?.style.backgroundColor).toBe(asStyleColor("#fafafa"));
    expect(lineColors(body)).toEqual(Array(6).fill(asStyleColor("#111111")));
  });

  it("draws the timespan in the highlight and five ticks in the scale colour", () => {
    render(<ColorSchemePreview colorScheme={scheme} />);
    const timespan = screen.getByTitle("Timespan");
    expect(timespan.style.backgroundColor).toBe(asStyleColor("#400080"));
    expect(lineColors(timespan)).toEqual([asStyleColor("#eeeeee")]);
    const ticks = [
      ...screen.getByTitle("Time scale").querySelectorAll<HTMLElement>(".color-scheme-preview__tick"),
    ];
    expect(ticks.map((tick) => tick.style.backgroundColor)).toEqual(Array(5).fill(asStyleColor("#00ff00")));
    const lefts = ticks.map((tick) => Number.parseFloat(tick.style.left));
    // After `slice(1)`, `index` points at the tick before `left` in the full list, so five ticks
    // give four gaps.
    const gaps = lefts.slice(1).map((left, index) => left - (lefts[index] ?? 0));
    // Rounding to six decimals absorbs floating-point noise; a set of size one then means equal
    // spacing.
    expect(new Set(gaps.map((gap) => gap.toFixed(6))).size).toBe(1);
  });

  it("paints the default scheme when given none", () => {
    const { container } = render(<ColorSchemePreview />);
    const content = container.querySelector<HTMLElement>(".color-scheme-preview > .content");
    expect(content?.style.backgroundColor).toBe(asStyleColor(ColorScheme().primary));
  });
});
