// @vitest-environment jsdom
import $ from "jquery";
import { describe, expect, it } from "vitest";
import { installPlugins } from "../platform/plugins.ts";
import { ensureHeight, fitBox, fitImagesToContainer, fitImageToContainer } from "./media-fitting.ts";

// Checks the fitting arithmetic on bare numbers first, then the same rules applied to elements.
// Boxes get their size from inline styles and pictures from data-width and data-height, because
// jsdom neither lays out nor loads images. The plug-ins are installed once, before any fitting
// runs.
installPlugins();

describe("fitting media to the gallery window", () => {
  // The tighter side sets the scale and the other side's spare room is halved into a margin: 400 x
  // 300 in 200 x 200 becomes 200 x 150 with 25 above. The third case shows that small pictures are
  // enlarged as well. The last repeats the unrounded arithmetic, since toEqual compares the
  // numbers exactly.
  it.each([
    [400, 300, 200, 200, { width: 200, height: 150, marginTop: 25, marginLeft: 0 }],
    [300, 400, 200, 200, { width: 150, height: 200, marginTop: 0, marginLeft: 25 }],
    [200, 100, 400, 200, { width: 400, height: 200, marginTop: 0, marginLeft: 0 }],
    [
      300,
      200,
      100,
      100,
      { width: 100, height: (100 / 300) * 200, marginTop: (100 - (100 / 300) * 200) / 2, marginLeft: 0 },
    ],
  ])("fits a %i x %i picture into a %i x %i box", (w, h, boxW, boxH, expected) => {
    expect(fitBox(w, h, boxW, boxH)).toEqual(expected);
  });

  it("sizes and centres every image of a list item, and fits videos through their player", () => {
    document.body.innerHTML = `
      <div class="image target" style="width: 200px; height: 200px">
        <ul>
          <li><img id="wide" data-width="400" data-height="300"></li>
          <li><span><img id="nested" data-width="10" data-height="10"></span></li>
          <li><video id="clip" style="width: 5px"><embed id="flash"></video></li>
        </ul>
      </div>`;
    fitImagesToContainer($(".image.target")[0] as HTMLElement);
    const wide = document.getElementById("wide") as HTMLElement;
    expect([wide.style.width, wide.style.height, wide.style.marginTop, wide.style.marginLeft]).toEqual([
      "200px",
      "150px",
      "25px",
      "0px",
    ]);
    // The span between list item and image keeps this one from being sized.
    expect((document.getElementById("nested") as HTMLElement).style.width).toBe("");
    const video = document.getElementById("clip") as HTMLElement;
    // The whole style attribute goes, including the 5px width, which would otherwise override the
    // size attributes set on the video.
    expect(video.getAttribute("style")).toBeNull();
    expect([video.getAttribute("width"), video.getAttribute("height")]).toEqual(["200", "200"]);
    const embed = document.getElementById("flash") as HTMLElement;
    expect([embed.getAttribute("width"), embed.getAttribute("height")]).toEqual(["200", "200"]);
  });

  it("keeps unrounded sizes", () => {
    document.body.innerHTML = `<div id="box" style="width: 100px; height: 100px"><img id="i" data-width="300" data-height="200"></div>`;
    fitImageToContainer(
      document.getElementById("i") as HTMLElement,
      document.getElementById("box") as HTMLElement,
    );
    expect((document.getElementById("i") as HTMLElement).style.height).toBe(`${(100 / 300) * 200}px`);
  });

  it("grows an element to a height but never lowers it", () => {
    document.body.innerHTML = `<div id="a" style="height: 100px"></div>`;
    const element = document.getElementById("a") as HTMLElement;
    // 50 is below the current 100, so nothing changes; 180 is above it and is applied.
    ensureHeight(element, 50);
    expect(element.style.height).toBe("100px");
    ensureHeight(element, 180);
    expect(element.style.height).toBe("180px");
  });
});
