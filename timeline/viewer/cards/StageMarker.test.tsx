/*
 * Drives the card as its stage does: each update passes a target state, a target box and the
 * current box, and the tests read back the look, the z-index and the content. A change of target
 * moves the card into expanding or contracting at once, but it arrives only on a frame in which
 * the current box equals the target box. Springs are set to skip their animation and frames are
 * faked, so states advance only when a test says so. Input goes through real pointer presses on
 * the card and its close button.
 */
import { Controller, Globals } from "@react-spring/web";
import { act, render } from "@testing-library/react";
import { createRef } from "react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { stubPointerCapture } from "../scrubber/pan.fixture.ts";
import { contractedBox, markerFixture, photoFixture, press, stageMarkerProps } from "./card.fixture.ts";
import { StageMarker, type StageMarkerProps } from "./StageMarker.tsx";

beforeAll(() => {
  stubPointerCapture();
  // Springs jump straight to their goals, so opacities can be compared with final values. The
  // setting is global to the spring library and is therefore put back after the last test.
  Globals.assign({ skipAnimation: true });
});
afterAll(() => Globals.assign({ skipAnimation: false }));
beforeEach(() => {
  // A fake frame runs only when a test asks for it, which makes it possible to check the card
  // between an update and its arrival check.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
});
afterEach(() => {
  vi.useRealTimers();
});

const contracted = contractedBox;
/**
 * The target box alone does not move the card: x, y, width and height have to be updated
 * separately to bring it there.
 */
const expandedTargets = { targetX: 100, targetY: 30, targetWidth: 400, targetHeight: 300 };
/**
 * A box on the way between the contracted and the expanded one. It equals neither, so no arrival
 * can be detected while the card has it.
 */
const halfWay = { x: 55, y: 25, width: 300, height: 170 };
const arrived = { x: 100, y: 30, width: 400, height: 300 };

function nextFrame(): void {
  act(() => {
    vi.advanceTimersToNextFrame();
  });
}

/**
 * Each update is merged into the properties given so far, so a box or a target stays in force
 * until a later update replaces it.
 */
function renderCard(overrides: Partial<StageMarkerProps> = {}) {
  let props = stageMarkerProps(overrides);
  const view = render(<StageMarker {...props} />);
  const update = (changes: Partial<StageMarkerProps>) => {
    props = { ...props, ...changes };
    view.rerender(<StageMarker {...props} />);
  };
  const q = (selector: string) => view.container.querySelector<HTMLElement>(selector);
  const card = () => q(".timeline-item") as HTMLElement;
  // The shadow class tells the two looks apart, and the z-index separates states that look alike:
  // 31 while contracting and 29 once contracted.
  const state = () => {
    const element = card();
    const expandedLook = element.classList.contains("z-depth-2");
    return { look: expandedLook ? "expanded" : "contracted", zIndex: element.style.zIndex };
  };
  // The picture has a pointer cursor only once the card has arrived at its expanded box, so this
  // tells expanded from expanding. It needs a card with a photo: without one the selector finds
  // nothing and the answer is false.
  const modalViewing = () => q(".tooltip-main-image-container")?.style.cursor === "pointer";
  return { ...view, update, q, card, state, modalViewing };
}

/** A card that has been told to expand and has arrived at its expanded box. */
function renderExpandedCard(overrides: Partial<StageMarkerProps> = {}) {
  // The order matters: the target must change first, then the box reaches it, and the next frame
  // notices the arrival.
  const view = renderCard(overrides);
  view.update({ targetState: "expanded", ...expandedTargets });
  view.update(arrived);
  nextFrame();
  return view;
}

describe("StageMarker animation states", () => {
  // The card is mounted with an expanded target and stays contracted. Updating to a contracted
  // target changes nothing visible either, but it makes the following expanded target a change,
  // and that one moves the card.
  it("starts contracted whatever the first target, and only a later change of target moves it", () => {
    const view = renderCard({ targetState: "expanded", ...expandedTargets });
    nextFrame();
    expect(view.state()).toEqual({ look: "contracted", zIndex: "29" });
    view.update({ targetState: "contracted", ...contracted });
    view.update({ targetState: "expanded", ...expandedTargets });
    expect(view.state()).toEqual({ look: "expanded", zIndex: "32" });
  });

  it("expands on the update that brings the new target and arrives on the first frame the box is on target", () => {
    const view = renderCard();
    view.update({ targetState: "expanded", ...expandedTargets });
    expect(view.state().look).toBe("expanded");
    expect(view.modalViewing()).toBe(false);

    view.update(halfWay);
    nextFrame();
    expect(view.modalViewing()).toBe(false);

    // Three of four values on target are not enough: the test is exact.
    view.update({ ...arrived, height: 299.9999 });
    nextFrame();
    expect(view.modalViewing()).toBe(false);

    // The last value now matches exactly, and the frame after this update completes the expansion.
    view.update(arrived);
    nextFrame();
    expect(view.modalViewing()).toBe(true);
  });

  // The half-way box is spread last, so its x, y, width and height are the ones that count. The
  // frame after it finds the box off target and leaves the card at z-index 31; the following
  // update puts the box on the contracted values.
  it("contracts through contracting (z-index 31) back to contracted (z-index 29)", () => {
    const view = renderExpandedCard();
    view.update({ targetState: "contracted", ...contracted, ...halfWay });
    expect(view.state()).toEqual({ look: "contracted", zIndex: "31" });
    nextFrame();
    expect(view.state().zIndex).toBe("31");
    view.update({ x: 10, y: 20, width: 200, height: 45 });
    nextFrame();
    expect(view.state()).toEqual({ look: "contracted", zIndex: "29" });
  });

  // Neither turn waits for an arrival: a new target takes effect from either transition state. The
  // final arrival shows that the check still works after two reversals.
  it("turns back midway: contract while expanding, expand again while contracting", () => {
    const view = renderCard();
    view.update({ targetState: "expanded", ...expandedTargets, ...halfWay });
    view.update({ targetState: "contracted", ...contracted, ...halfWay });
    expect(view.state()).toEqual({ look: "contracted", zIndex: "31" });
    view.update({ targetState: "expanded", ...expandedTargets });
    expect(view.state()).toEqual({ look: "expanded", zIndex: "32" });
    view.update(arrived);
    nextFrame();
    expect(view.modalViewing()).toBe(true);
  });

  it("drops the pending check on a change of target, so an old target's arrival does not count", () => {
    const view = renderCard();
    view.update({ targetState: "expanded", ...expandedTargets });
    // The box reaches the expanded box, but the stage changes its mind before the next frame.
    view.update(arrived);
    // The box still has the expanded values, which match the old target but not the new one. If
    // the check pending for the old target ran, the card would wrongly become expanded, so two
    // frames are let pass to show that it stays in contracting.
    view.update({ targetState: "contracted", ...contracted, ...arrived });
    nextFrame();
    nextFrame();
    expect(view.state()).toEqual({ look: "contracted", zIndex: "31" });
    expect(view.modalViewing()).toBe(false);
  });

  // Calls the transitions directly through a ref, since a stage's properties would not produce
  // these orders. From contracted only expand has an effect, and from expanding a second expand
  // has none.
  it("ignores, silently, an event its state does not allow", () => {
    const card = createRef<StageMarker>();
    render(<StageMarker ref={card} {...stageMarkerProps()} />);
    const machine = card.current as StageMarker;
    act(() => {
      machine.expanded();
      machine.contract();
      machine.contracted();
    });
    expect(machine.state.animationState).toBe("contracted");
    act(() => machine.expand());
    expect([machine.state.animationState, machine.inTransitionState()]).toEqual(["expanding", true]);
    act(() => machine.expand());
    expect(machine.state.animationState).toBe("expanding");
    act(() => machine.expanded());
    expect([machine.state.animationState, machine.inTransitionState()]).toEqual(["expanded", false]);
  });

  // An unknown target state must neither throw nor start a transition.
  it("ignores a target it does not know", () => {
    const view = renderCard();
    view.update({ targetState: "hidden" });
    nextFrame();
    expect(view.state()).toEqual({ look: "contracted", zIndex: "29" });
  });

  // The spy records what is handed to the springs, which the skipped animation would otherwise
  // hide. The last call is read because rendering may start springs as well.
  it("runs the content fades on the springs of each state", () => {
    const start = vi.spyOn(Controller.prototype, "start");
    const view = renderCard();
    view.update({ targetState: "expanded", ...expandedTargets });
    expect(start.mock.calls.at(-1)?.[0]).toMatchObject({
      to: { contractedContentAlpha: 0, expandedContentAlpha: 1 },
      config: { tension: 180, friction: 23 },
    });
    view.update({ targetState: "contracted", ...contracted });
    expect(start.mock.calls.at(-1)?.[0]).toMatchObject({
      to: { contractedContentAlpha: 1, expandedContentAlpha: 0 },
      config: { tension: 200, friction: 23 },
    });
  });
});

describe("StageMarker content", () => {
  // The box is 200 by 45, so the square picture is 45 wide. The text starts at 45 + 8 = 53, is 200
  // − 45 − 16 = 139 wide and 45 − 16 = 29 high.
  it("draws a contracted card: square picture, date and title beside it, no close button", () => {
    const view = renderCard();
    expect(view.card().className).toBe("timeline-item timeline-marker z-depth-1");
    expect(view.q(".content-holder")?.className).toBe("content-holder tooltip-contracted");
    const layers = view.container.querySelectorAll<HTMLElement>(".layered-image__layer");
    expect([...layers].map((layer) => layer.style.backgroundImage)).toEqual([
      'url("/photos/3/small_square.jpg")',
    ]);
    expect(layers[0]?.style.width).toBe("45px");
    const text = view.q(".contracted-content") as HTMLElement;
    expect(text.style).toMatchObject({
      opacity: "1",
      left: "53px",
      top: "8px",
      width: "139px",
      height: "29px",
    });
    expect(text.querySelector("h1")?.textContent).toBe("Jul 20, 1969, First landing");
    expect(view.q(".expanded-content")).toBeNull();
    const button = view.q(".close-button") as HTMLElement;
    expect(button.style).toMatchObject({ width: "0px", height: "0px", opacity: "0" });
    expect(button.querySelector("use")).toBeNull();
  });

  // Each row lists updates that are applied in turn with a frame after each. Moving without a
  // change of size needs no clipping; a box whose size differs from its content's does, and so
  // does a card that still shows expanded content.
  it.each([
    ["resting contracted", [], false],
    ["gliding contracted (the box keeps its size)", [{ x: 40, y: 60 }], false],
    ["expanding", [{ targetState: "expanded", ...expandedTargets, ...halfWay }], true],
    ["expanded", [{ targetState: "expanded", ...expandedTargets }, arrived], true],
    [
      "contracting, the expanded content still showing",
      [
        { targetState: "expanded", ...expandedTargets },
        arrived,
        { targetState: "contracted", ...contracted, ...halfWay },
      ],
      true,
    ],
  ] as [string, Partial<StageMarkerProps>[], boolean][])(
    "clips the content to the box only where it can stick out: %s",
    (_name, updates, clipped) => {
      const view = renderCard();
      for (const update of updates) {
        view.update(update);
        nextFrame();
      }
      // An unclipped holder states visible outright, so any other value counts as clipped.
      expect(view.q(".content-holder")?.style.overflow !== "visible").toBe(clipped);
    },
  );

  // At rest the text is 45 − 16 = 29 high, exactly the limit of 2 × 14 + 1 for the two-line class.
  it("leaves the title's three-line clamp to a box that shows more than two lines", () => {
    const view = renderCard({ photoData: null });
    expect(view.q(".contracted-content")?.classList.contains("contracted-content--two-lines")).toBe(true);
    view.update({ targetState: "expanded", ...expandedTargets, ...halfWay });
    // Still fading out over the growing box, the contracted text is clamped to three lines again.
    const fading = view.q(".contracted-content") as HTMLElement;
    // The text box follows the target height and not the current 170: 300 − 16 = 284, which is
    // well above 29.
    expect(fading.style.height).toBe("284px");
    expect(fading.classList.contains("contracted-content--two-lines")).toBe(false);
  });

  // The last layer is the newest and lies on top. Its height follows from the current width: 300 ×
  // 9 / 16 = 168.75.
  it("draws an expanding card's picture as wide as the box at 16:9, in the landscape style", () => {
    const view = renderCard();
    view.update({ targetState: "expanded", ...expandedTargets, ...halfWay });
    const layers = view.container.querySelectorAll<HTMLElement>(".layered-image__layer");
    const top = layers[layers.length - 1];
    expect(top?.style.backgroundImage).toBe('url("/photos/3/medium_landscape.jpg")');
    expect(top?.style.width).toBe("300px");
    expect(top?.style.height).toBe("168.75px");
    expect(view.q(".content-holder")?.style.width).toBe("300px");
    // The body is already laid out at the target width of 400 while its holder is still 300 wide,
    // so text does not wrap anew on every step.
    expect(view.q(".content-body")?.style.width).toBe("400px");
  });

  it("draws an expanded card: title bar, description, and the close button at the box's top right", () => {
    const view = renderExpandedCard();
    expect(view.q(".contracted-content")).toBeNull();
    const expanded = view.q(".expanded-content") as HTMLElement;
    expect(expanded.style).toMatchObject({ opacity: "1", width: "400px", clear: "both" });
    expect(expanded.querySelector(".tooltip-title")?.getAttribute("style")).toContain("rgb(192, 57, 43)");
    expect(expanded.querySelector("hr")?.style.background).toBe(
      "linear-gradient(to right, rgba(255, 255, 255, 0.5), rgba(255, 255, 255, 0.75), rgba(255, 255, 255, 0.5))",
    );
    expect(expanded.querySelector(".tooltip-description")?.innerHTML).toBe("The crew <b>stepped out</b>.");
    const button = view.q(".close-button") as HTMLElement;
    // The left edge is the card's x plus its width, 100 + 400, and the top is the card's y. The
    // button shares the expanded card's z-index of 32.
    expect(button.style).toMatchObject({ left: "500px", top: "30px", opacity: "1", zIndex: "32" });
    expect(button.style.transform).toBe("rotate(0deg)");
    expect(button.querySelector("use")?.getAttribute("href")).toBe("#icons-close");
  });

  // A missing flag is treated like a photo still being processed. Without a picture the text gets
  // the full width less its insets: 200 − 16 = 184.
  it.each([
    ["no photo", null],
    ["a photo still processing", photoFixture({ image_processing: true })],
    ["a photo without the flag", photoFixture({ image_processing: undefined })],
  ])("leaves the picture out for %s, and the text starts 8 px from the left", (_name, photoData) => {
    const view = renderCard({ photoData });
    expect(view.q(".tooltip-main-image-container")).toBeNull();
    expect(view.q(".contracted-content")?.style.left).toBe("8px");
    expect(view.q(".contracted-content")?.style.width).toBe("184px");
  });

  // A missing description is turned into empty text first, so both cases end in the same sentence.
  it.each([
    ["empty", ""],
    ["missing", undefined],
  ])("says No description. when the description is %s", (_name, description) => {
    const view = renderExpandedCard({ marker: markerFixture({ description }) });
    expect(view.q(".tooltip-description")?.textContent).toBe("No description.");
  });

  it("sanitises the author's markup in the title and the description", () => {
    const hostile =
      '<b>Bold</b><img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">link</a>';
    const view = renderExpandedCard({ marker: markerFixture({ title: hostile, description: hostile }) });
    // The title and the description go through the same checks: bold text survives, while scripts
    // and images are dropped. The link itself may stay or go, so only an href that is still
    // present is examined.
    for (const element of view.container.querySelectorAll(".tooltip-title__text, .tooltip-description")) {
      expect(element.querySelector("b")?.textContent).toBe("Bold");
      expect(element.querySelector("script")).toBeNull();
      expect(element.querySelector("img")).toBeNull();
      expect(element.querySelector("a")?.getAttribute("href") ?? "").not.toContain("javascript:");
    }
  });

  // A source that was shown before keeps its place in the stack, so going back to the square
  // picture does not lift it over the landscape one.
  it("keeps the landscape layer above the square one after contracting again", () => {
    const view = renderExpandedCard();
    view.update({ targetState: "contracted", ...contracted });
    nextFrame();
    const layers = [...view.container.querySelectorAll<HTMLElement>(".layered-image__layer")];
    expect(layers.map((layer) => layer.style.backgroundImage)).toEqual([
      'url("/photos/3/small_square.jpg")',
      'url("/photos/3/medium_landscape.jpg")',
    ]);
  });
});

describe("StageMarker input", () => {
  // What identifies the card to its stage; it comes as the second argument of both tap callbacks,
  // after the event.
  const tapData = { id: 7, timelineItemType: "marker" };

  function callbacks() {
    return {
      onTap: vi.fn(),
      onTapClose: vi.fn(),
      onPanStart: vi.fn(),
      onPanMove: vi.fn(),
      onPanEnd: vi.fn(),
    };
  }

  it("reports a tap on a contracted card with the event and the tap data", () => {
    const handlers = callbacks();
    const view = renderCard(handlers);
    press(view.card(), 30, 30);
    expect(handlers.onTap).toHaveBeenCalledTimes(1);
    expect(handlers.onTap.mock.calls[0]?.[0]).toBeInstanceOf(Event);
    expect(handlers.onTap.mock.calls[0]?.[1]).toEqual(tapData);
    expect(handlers.onTapClose).not.toHaveBeenCalled();
  });

  // The press goes down at 30 and moves to 60 and 90, which gives one start, two moves and one
  // end. The second move carries the event of the last position, so the stage can read its
  // coordinates itself.
  it("hands pan start, moves and end on unchanged, and a drag is no tap", () => {
    const handlers = callbacks();
    const view = renderCard(handlers);
    press(view.card(), 30, 60, 90);
    expect(handlers.onPanStart).toHaveBeenCalledTimes(1);
    expect(handlers.onPanMove).toHaveBeenCalledTimes(2);
    expect(handlers.onPanEnd).toHaveBeenCalledTimes(1);
    expect((handlers.onPanMove.mock.calls[1]?.[0] as PointerEvent | undefined)?.clientX).toBe(90);
    expect(handlers.onTap).not.toHaveBeenCalled();
  });

  // Listening follows the target and not the arrival: the card is still expanding when the tap and
  // the drag are ignored, and still contracting when the last tap counts.
  it("listens to nothing while the stage wants the card expanded, and again once it wants it contracted", () => {
    const handlers = callbacks();
    const view = renderCard(handlers);
    view.update({ targetState: "expanded", ...expandedTargets });
    press(view.card(), 30, 30);
    press(view.card(), 30, 90);
    expect(handlers.onTap).not.toHaveBeenCalled();
    expect(handlers.onPanStart).not.toHaveBeenCalled();
    view.update({ targetState: "contracted", ...contracted });
    press(view.card(), 30, 30);
    expect(handlers.onTap).toHaveBeenCalledTimes(1);
  });

  // This target has the same effect as expanded: the card takes the expanded look and stops
  // listening.
  it("listens to nothing while the target is expanding", () => {
    const handlers = callbacks();
    const view = renderCard(handlers);
    view.update({ targetState: "expanding", ...expandedTargets });
    expect(view.state().look).toBe("expanded");
    press(view.card(), 30, 30);
    expect(handlers.onTap).not.toHaveBeenCalled();
  });

  // The card itself does not listen while expanded, so the button's tap arrives only as a close.
  it("reports the close button's tap as a close while expanded", () => {
    const handlers = callbacks();
    const view = renderExpandedCard(handlers);
    press(view.q(".close-button") as HTMLElement, 5, 5);
    expect(handlers.onTapClose).toHaveBeenCalledTimes(1);
    expect(handlers.onTapClose.mock.calls[0]?.[1]).toEqual(tapData);
    expect(handlers.onTap).not.toHaveBeenCalled();
  });

  // With a contracted target the card listens again while the button is still shown, so one press
  // could be noticed by both. It must be reported once, and as an ordinary tap, because closing is
  // already under way.
  it("reports the close button's tap as one tap while the card contracts, so it expands again", () => {
    const handlers = callbacks();
    const view = renderExpandedCard(handlers);
    view.update({ targetState: "contracted", ...contracted, ...halfWay });
    press(view.q(".close-button") as HTMLElement, 5, 5);
    expect(handlers.onTap).toHaveBeenCalledTimes(1);
    expect(handlers.onTap.mock.calls[0]?.[1]).toEqual(tapData);
    expect(handlers.onTapClose).not.toHaveBeenCalled();
  });

  it("stops listening once unmounted, and leaves no frame pending", () => {
    const handlers = callbacks();
    const view = renderCard(handlers);
    view.update({ targetState: "expanded", ...expandedTargets });
    view.update({ targetState: "contracted", ...contracted, ...halfWay });
    // The element is kept from before unmounting, since a later query would find nothing to press.
    const card = view.card();
    view.unmount();
    // The card is unmounted while contracting, when an arrival check may be waiting. Frames are
    // faked, so one left behind would show up in the timer count.
    expect(vi.getTimerCount()).toBe(0);
    press(card, 30, 30);
    expect(handlers.onTap).not.toHaveBeenCalled();
    expect(handlers.onPanStart).not.toHaveBeenCalled();
  });

  // A press at 30 that stays and then moves to 60 goes through the pan callbacks, which are all
  // optional.
  it("does nothing on taps and pans when no callbacks are given", () => {
    const view = renderCard();
    expect(() => press(view.card(), 30, 30, 60)).not.toThrow();
  });
});
