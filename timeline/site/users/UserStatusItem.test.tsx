/*
 * Renders the status item for both status types, each with isOK true and false, and reads icon,
 * text and hint back from the DOM. Each table row is one case, and null in its last column means
 * that no hint element may exist.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { UserStatusItem, type UserStatusType } from "./UserStatusItem.tsx";

describe("UserStatusItem", () => {
  it.each<[UserStatusType, boolean, string, string, string, string | null]>([
    [
      "canPublish",
      true,
      "/assets/icons/accept.png",
      "Accept",
      "Can publish to web",
      "This user can make timelines publicly accessible.",
    ],
    [
      "canPublish",
      false,
      "/assets/icons/delete.png",
      "Delete",
      "Can't publish to web",
      "This user can't make timelines publicly accessible.",
    ],
    ["activated", true, "/assets/icons/accept.png", "Accept", "Activated", null],
    [
      "activated",
      false,
      "/assets/icons/delete.png",
      "Delete",
      "Unactivated",
      "Select this user and click 'print activations' for them to get started.",
    ],
  ])("%s with isOK %s shows %s, %s, %s and its hint", (type, isOK, icon, alt, text, hint) => {
    const { container } = render(<UserStatusItem type={type} isOK={isOK} />);
    const image = container.querySelector(".item > img.icon");
    // A missing image gives two undefined values here, so the comparison fails with a readable
    // difference instead of a thrown error.
    expect([image?.getAttribute("src"), image?.getAttribute("alt")]).toEqual([icon, alt]);
    const description = container.querySelector(".item > .description") as HTMLElement;
    const hintSpan = description.querySelector(".hint");
    // The first child is the bare text node; the separating space and the hint are later nodes, so
    // the exact match leaves them out.
    expect(description.firstChild?.textContent).toBe(text);
    if (hint === null) {
      expect(hintSpan).toBeNull();
    } else {
      expect(hintSpan?.className).toBe("hint hint--medium hint--bottom hint--vellumark");
      expect(hintSpan?.getAttribute("data-hint")).toBe(hint);
      expect(hintSpan?.textContent).toBe("[?]");
    }
  });
});
