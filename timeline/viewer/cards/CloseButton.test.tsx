/*
 * Checks the rotation formula on its own and then the button that is drawn with it. The button
 * takes its place, turn and colours from its properties, and at opacity 0 it shrinks to a bare
 * hidden element. Its tap goes through a drag recogniser bound to the element, so these tests
 * press the real element and need pointer capture stubbed beforehand.
 */
import { render } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { ColorScheme } from "../../data/entities/colorScheme.ts";
import { stubPointerCapture } from "../scrubber/pan.fixture.ts";
import { CloseButton } from "./CloseButton.tsx";
import { press } from "./card.fixture.ts";
import { closeButtonRotation } from "./cardAnimationStates.ts";

beforeAll(stubPointerCapture);

describe("closeButtonRotation", () => {
  // The cross turns from 90 degrees at alpha 0 to 0 at alpha 1, in whole degrees: 0.333 gives 60,
  // not 60.03. An alpha outside 0 to 1, as an overshooting spring can produce, is held at the
  // nearer end.
  it.each([
    [0, 90],
    [0.5, 45],
    [1, 0],
    [0.333, 60],
    [1.2, 0],
    [-0.1, 90],
  ])("turns the cross to %s alpha: %s degrees", (alpha, degrees) => {
    expect(closeButtonRotation(alpha)).toBe(degrees);
  });
});

describe("CloseButton", () => {
  const scheme = ColorScheme({ secondary: "#102030", tertiary: "#405060", highlight: "#708090" });

  it("is placed, turned and coloured from its properties, with the sprite's cross", () => {
    const { container } = render(
      <CloseButton x={500} y={30} rotation={45} opacity={0.5} zIndex={32} colorScheme={scheme} />,
    );
    const button = container.firstElementChild as HTMLElement;
    expect(button.className).toBe("close-button");
    expect(button.style).toMatchObject({
      position: "absolute",
      left: "500px",
      top: "30px",
      zIndex: "32",
      opacity: "0.5",
      transform: "rotate(45deg)",
      backgroundColor: "rgb(16, 32, 48)",
      width: "",
    });
    // The icon and hover colours are read as custom properties because the style sheet, not the
    // inline style, applies them.
    expect(button.style.getPropertyValue("--close-button-color")).toBe("#405060");
    expect(button.style.getPropertyValue("--close-button-hover-color")).toBe("#708090");
    expect(button.querySelector("use")?.getAttribute("href")).toBe("#icons-close");
  });

  it("has no icon and no size at opacity 0", () => {
    const { container } = render(<CloseButton opacity={0} colorScheme={scheme} />);
    const button = container.firstElementChild as HTMLElement;
    // Left out of the drawing too: every card on a stage carries a hidden one.
    expect(button.style).toMatchObject({ width: "0px", height: "0px", display: "none" });
    expect(button.childNodes).toHaveLength(0);
  });

  it("reports a tap with its event, and no longer once unmounted", () => {
    const onTap = vi.fn();
    const { container, unmount } = render(<CloseButton onTap={onTap} />);
    const button = container.firstElementChild as HTMLElement;
    // The first press stays at 5 and is a tap. The second travels from 5 to 60, which makes it a
    // drag, so the count stays at one.
    press(button, 5, 5);
    press(button, 5, 60);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap.mock.calls[0]?.[0]).toBeInstanceOf(Event);
    unmount();
    press(button, 5, 5);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
