/*
 * Renders the classic viewer against the real swfobject library and checks both sides of the
 * hand-over: the arguments the component passes to embedSWF, and the markup the library leaves
 * behind. The library decides by the player version in its `ua.pv`, which the tests set before
 * rendering because embedding happens in the mount effect. Tests that need only the arguments may
 * replace embedSWF with an empty function.
 */
import { render } from "@testing-library/react";
import swfobject from "swfobject";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ClassicFlashViewer } from "./ClassicFlashViewer.tsx";

const NO_PLAYER: [number, number, number] = [0, 0, 0];

// The component does nothing on mounting when the page offers no embedder, so the library has to
// be in place before each render.
beforeEach(() => {
  window.swfobject = swfobject;
});

afterEach(() => {
  // The version lives on the shared library object and would carry over into the next test. A
  // fresh array is assigned so that the constant itself is never handed out.
  swfobject.ua.pv = [...NO_PLAYER];
  delete window.swfobject;
});

const params = (object: Element) =>
  Object.fromEntries(
    Array.from(object.querySelectorAll("param"), (param) => [
      param.getAttribute("name"),
      param.getAttribute("value"),
    ]),
  );

describe("ClassicFlashViewer", () => {
  it("embeds the movie with the timeline, the environment and its defaults", () => {
    const embed = vi.spyOn(swfobject, "embedSWF");
    const { container } = render(<ClassicFlashViewer timelineId={42} environment="staging" />);
    const target = container.querySelector(".classic-flash-viewer__target");
    expect(embed).toHaveBeenCalledOnce();
    // The id goes out twice as text, once among the flash variables and once among the movie's
    // parameters, although the property is a number.
    expect(embed.mock.calls[0]).toEqual([
      "/flash/TimelineViewer.swf",
      target?.id,
      "100%",
      "100%",
      "9.0.115",
      false,
      { passedTimelines: "42", onVellumark: "true", environment: "staging" },
      { passedTimelines: "42", bgcolor: "#FFFFFF", wmode: "opaque", allowFullScreen: true },
      {},
    ]);
  });

  it("writes the movie's object in place of the loading text when the player is recent enough", () => {
    // 10.1.0 satisfies the required 9.0.115, so the library goes on to write the object.
    swfobject.ua.pv = [10, 1, 0];
    const { container } = render(
      <ClassicFlashViewer
        timelineId={42}
        onVellumark={false}
        backgroundColor="#000000"
        wMode="transparent"
      />,
    );
    const object = container.querySelector("object");
    expect(container.textContent).not.toContain("Loading....");
    expect(object?.getAttribute("data")).toBe("/flash/TimelineViewer.swf");
    expect(object?.getAttribute("type")).toBe("application/x-shockwave-flash");
    expect([object?.getAttribute("width"), object?.getAttribute("height")]).toEqual(["100%", "100%"]);
    // Parameter values are read back as attributes, so the boolean true appears as "true", and the
    // flash variables have become one text joined by "&".
    expect(params(object as Element)).toEqual({
      passedTimelines: "42",
      bgcolor: "#000000",
      wmode: "transparent",
      allowFullScreen: "true",
      flashvars: "passedTimelines=42&onVellumark=false&environment=production",
    });
  });

  it("keeps its loading text where no player is present", () => {
    const { container } = render(<ClassicFlashViewer timelineId={42} />);
    expect(container.querySelector("object")).toBeNull();
    expect(container.textContent).toBe("Loading....");
  });

  it("encodes flash variables so that a value cannot add variables of its own", () => {
    const embed = vi.spyOn(swfobject, "embedSWF").mockImplementation(() => {});
    render(<ClassicFlashViewer timelineId={42} environment="dev&passedTimelines=1" />);
    // Argument 6 holds the flash variables. With "&" as %26 and "=" as %3D the whole text stays
    // one value when the library joins the variables.
    expect(embed.mock.calls[0]?.[6]).toMatchObject({ environment: "dev%26passedTimelines%3D1" });
  });

  it("embeds once and leaves the movie alone when its properties change", () => {
    swfobject.ua.pv = [10, 1, 0];
    const embed = vi.spyOn(swfobject, "embedSWF");
    const { container, rerender } = render(<ClassicFlashViewer timelineId={42} />);
    const object = container.querySelector("object");
    // The memo comparison answers true for any change, so the new id and environment never reach
    // the inner component.
    rerender(<ClassicFlashViewer timelineId={43} environment="staging" />);
    expect(embed).toHaveBeenCalledOnce();
    // Comparing the element itself, not its markup, shows that the movie was not replaced by an
    // equal one.
    expect(container.querySelector("object")).toBe(object);
    expect(params(object as Element).passedTimelines).toBe("42");
  });

  it("embeds anew, in a target of its own, each time it is mounted", () => {
    const embed = vi.spyOn(swfobject, "embedSWF").mockImplementation(() => {});
    const first = render(<ClassicFlashViewer timelineId={42} />);
    first.unmount();
    render(<ClassicFlashViewer timelineId={42} />);
    expect(embed).toHaveBeenCalledTimes(2);
    // Argument 1 is the target id. It comes from a module-wide counter that goes up with each
    // mounting, so the second mounting cannot reuse the first one's id.
    expect(embed.mock.calls[0]?.[1]).not.toBe(embed.mock.calls[1]?.[1]);
  });
});
