/*
 * Renders AdSlot and checks two results: the markup it draws and the records it leaves on
 * window.adsbygoogle. That queue is a global that outlives a render, so it is deleted around every
 * test, and an expected array counts only what that test put there.
 */
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ColorScheme } from "../../data/entities/colorScheme.ts";
import { AdSlot, type AdSlotProps } from "./AdSlot.tsx";

const baseProps: AdSlotProps = {
  client: "client-7",
  slot: "slot-9",
  environment: "production",
  showAds: true,
};

// The property is deleted, not set to an empty array, because some tests expect it to stay
// undefined.
beforeEach(() => {
  delete window.adsbygoogle;
});

afterEach(() => {
  delete window.adsbygoogle;
});

describe("AdSlot", () => {
  it("draws nothing and asks for nothing when ads are off", () => {
    const { container } = render(<AdSlot {...baseProps} showAds={false} />);
    expect(container.innerHTML).toBe("");
    expect(window.adsbygoogle).toBeUndefined();
  });

  it("writes the unit with the client, slot and format, and creates the page queue with one empty record", () => {
    const { container } = render(<AdSlot {...baseProps} />);
    const unit = container.querySelector(".ad-wrapper > ins");
    expect(unit?.className).toBe("adsbygoogle ad");
    expect(unit?.getAttribute("data-ad-client")).toBe("client-7");
    expect(unit?.getAttribute("data-ad-slot")).toBe("slot-9");
    expect(unit?.getAttribute("data-ad-format")).toBe("auto");
    expect(window.adsbygoogle).toEqual([{}]);
  });

  it("appends to a queue the page already has, once per unit however often it re-renders", () => {
    const pageRecord = { pending: true } as unknown as Record<string, never>;
    window.adsbygoogle = [pageRecord];
    const { rerender } = render(<AdSlot {...baseProps} adFormat="rectangle" />);
    rerender(<AdSlot {...baseProps} adFormat="rectangle" />);
    // A new scheme changes a prop but not whether a unit is shown, the one value the announcing
    // effect depends on, so no second record follows.
    rerender(
      <AdSlot {...baseProps} adFormat="rectangle" colorScheme={ColorScheme({ primary: "#000000" })} />,
    );
    expect(window.adsbygoogle).toEqual([pageRecord, {}]);
  });

  it("asks again for the new unit after ads were switched off and on", () => {
    const { rerender } = render(<AdSlot {...baseProps} />);
    // With ads off the component returns null and the ins element leaves the page. Switching them
    // on mounts a new element and runs the effect again, hence two records.
    rerender(<AdSlot {...baseProps} showAds={false} />);
    rerender(<AdSlot {...baseProps} />);
    expect(window.adsbygoogle).toEqual([{}, {}]);
  });

  it('shows a placeholder box and pushes nothing in the environment "development"', () => {
    const { container } = render(<AdSlot {...baseProps} environment="development" />);
    expect(container.querySelector(".ad-wrapper > div")?.className).toBe("ad ad--placeholder");
    expect(container.querySelector("ins")).toBeNull();
    expect(window.adsbygoogle).toBeUndefined();
  });

  // The shades 10 and 25 show up as points of HSL lightness: #F4F1EA is at about 94%, its border
  // at 84% and its text at 69%, while #102A4C rises from 18% to 28% and 43%.
  it.each([
    ["a light primary is darkened", "#F4F1EA", "rgb(226, 219, 201)", "rgb(200, 185, 150)"],
    ["a dark primary is lightened", "#102A4C", "rgb(25, 65, 118)", "rgb(38, 100, 181)"],
  ])("colours the wrapper from the primary colour: %s", (_case, primary, border, text) => {
    const { container } = render(<AdSlot {...baseProps} colorScheme={ColorScheme({ primary })} />);
    const wrapper = container.querySelector<HTMLElement>(".ad-wrapper");
    expect(wrapper?.style.borderColor).toBe(border);
    expect(wrapper?.style.color).toBe(text);
  });
});
