/*
 * Checks that the picture keeps one layer per source, in the order the sources first came, and
 * that its size and address reach the styles properly. The order is tested by rendering the same
 * instance again, since the list of sources lives in its state.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LayeredImage } from "./LayeredImage.tsx";

/**
 * Lists the layers in document order, which is also the painting order from bottom to top.
 */
function layerSources(container: HTMLElement): string[] {
  return [...container.querySelectorAll<HTMLElement>(".layered-image__layer")].map(
    (layer) => layer.style.backgroundImage,
  );
}

describe("LayeredImage", () => {
  it("adds each new source on top and keeps a returning source at its first place", () => {
    const { container, rerender } = render(<LayeredImage src="a.jpg" width={45} height={45} />);
    rerender(<LayeredImage src="b.jpg" width={200} height={112.5} />);
    // The source a.jpg is already in the list, so its return adds no layer and b.jpg stays above
    // it.
    rerender(<LayeredImage src="a.jpg" width={45} height={45} />);
    rerender(<LayeredImage src="c.jpg" width={45} height={45} />);
    expect(layerSources(container)).toEqual(['url("a.jpg")', 'url("b.jpg")', 'url("c.jpg")']);
  });

  it("sizes the block and every layer, covering and centred", () => {
    const { container } = render(<LayeredImage src="a.jpg" width={40} height={30} className="picture" />);
    const block = container.firstElementChild as HTMLElement;
    expect(block.className).toBe("picture");
    expect(block.style).toMatchObject({ width: "40px", height: "30px" });
    const layer = block.firstElementChild as HTMLElement;
    expect(layer.style).toMatchObject({
      position: "absolute",
      left: "0px",
      top: "0px",
      width: "40px",
      height: "30px",
      backgroundSize: "cover",
    });
  });

  it("draws no layer for the empty source and keeps an address from ending the style value", () => {
    // The empty default source is in the list too, but it is skipped when drawing.
    const { container, rerender } = render(<LayeredImage />);
    expect(layerSources(container)).toEqual([]);
    // Unescaped, the quote and bracket in this address would end url() and start a new
    // declaration; the empty background colour below shows that they stay inside the string.
    rerender(<LayeredImage src={'x.jpg"); background-color: red; ("'} width={1} height={1} />);
    const layer = container.querySelector<HTMLElement>(".layered-image__layer");
    expect(layer?.style.backgroundColor).toBe("");
    expect(layer?.style.backgroundImage).toMatch(/^url\("x\.jpg/);
  });
});
