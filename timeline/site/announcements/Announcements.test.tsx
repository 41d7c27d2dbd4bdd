/*
 * Renders the banner and the single announcement, clicks their dismiss links and compares what
 * stays on the page with the dismissedAnnouncements cookie. That cookie is the state that outlasts
 * a render, so a banner test that needs earlier dismissals writes it before rendering, and
 * clearAllCookies runs ahead of each banner test to keep one test's dismissals out of the next.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { readCookie, writeCookie } from "../cookies/cookieJar.ts";
import { clearAllCookies } from "../cookies/cookies.fixture.ts";
import { Announcement } from "./Announcement.tsx";
import { Announcements } from "./Announcements.tsx";

const shownMessages = () =>
  Array.from(document.querySelectorAll(".announcement .text-body")).map((body) => body.textContent);

/**
 * Climbs from the message to its own announcement before looking for the link, so the right one is
 * clicked when several are shown.
 */
const dismissButtonOf = (message: string) =>
  screen.getByText(message).closest(".announcement")!.querySelector(".dismiss-announcement .dismiss-button")!;

const threeAndSeven = {
  announcements: [
    { id: 3, message: "Maintenance tonight" },
    { id: 7, message: "New themes" },
  ],
};

describe("Announcements", () => {
  beforeEach(clearAllCookies);

  it("hides the listed ones, and a dismissal appends to the cookie and empties the banner", async () => {
    writeCookie("dismissedAnnouncements", "7");
    render(<Announcements options={threeAndSeven} />);
    expect(shownMessages()).toEqual(["Maintenance tonight"]);
    await userEvent.setup().click(dismissButtonOf("Maintenance tonight"));
    // The new id goes behind the stored one: 7 was there, 3 is added.
    expect(readCookie("dismissedAnnouncements")).toBe("7,3");
    expect(document.cookie).toContain("dismissedAnnouncements=7,3");
    expect(document.querySelector(".container")).toBeNull();
  });

  it("starts the list when there is no cookie, in the order of dismissal, and it lasts across pages", async () => {
    const user = userEvent.setup();
    const { unmount } = render(<Announcements options={threeAndSeven} />);
    expect(shownMessages()).toEqual(["Maintenance tonight", "New themes"]);
    await user.click(dismissButtonOf("New themes"));
    expect(shownMessages()).toEqual(["Maintenance tonight"]);
    await user.click(dismissButtonOf("Maintenance tonight"));
    expect(readCookie("dismissedAnnouncements")).toBe("7,3");
    unmount();
    // Unmounting drops the component's state, so this second render can know of the dismissals
    // only from the cookie.
    render(<Announcements options={threeAndSeven} />);
    expect(shownMessages()).toEqual([]);
  });

  it("compares whole ids, keeps ids of gone announcements, and never lists one twice", async () => {
    // The text "33,1" contains a 3 but not the id 3, so a substring search would wrongly hide this
    // announcement.
    writeCookie("dismissedAnnouncements", "33,1");
    render(<Announcements options={{ announcements: [{ id: 3, message: "Three" }] }} />);
    expect(shownMessages()).toEqual(["Three"]);
    // The cookie changes after the render, as another tab could change it. The dismissal has to
    // find 3 already listed and must not write "33,1,3,3".
    writeCookie("dismissedAnnouncements", "33,1,3");
    await userEvent.setup().click(dismissButtonOf("Three"));
    expect(readCookie("dismissedAnnouncements")).toBe("33,1,3");
    expect(shownMessages()).toEqual([]);
  });

  it("never hides an announcement without an id, even when dismissed", async () => {
    // A missing id turned into text reads "undefined", so this entry would match if ids were
    // compared without first checking that there is one.
    writeCookie("dismissedAnnouncements", "undefined");
    render(<Announcements options={{ announcements: [{ message: "No id" }] }} />);
    await userEvent.setup().click(dismissButtonOf("No id"));
    expect(shownMessages()).toEqual(["No id"]);
    expect(readCookie("dismissedAnnouncements")).toBe("undefined");
  });

  it.each([
    ["an empty list", { announcements: [] }],
    ["no list", {}],
    ["no options", undefined],
  ])("draws nothing for %s", (_case, options) => {
    const { container } = render(<Announcements options={options} />);
    expect(container.innerHTML).toBe("");
  });

  it("shows a message as plain text", () => {
    render(<Announcements options={{ announcements: [{ id: 1, message: "<b>bold</b>" }] }} />);
    expect(shownMessages()).toEqual(["<b>bold</b>"]);
    expect(document.querySelector(".text-body b")).toBeNull();
  });
});

describe("Announcement", () => {
  it("reports its id on dismissal without moving the page", () => {
    const onDismiss = vi.fn();
    render(<Announcement id={5} message="Hello" onDismiss={onDismiss} />);
    const button = document.querySelector(".dismiss-button") as HTMLAnchorElement;
    expect(button.textContent).toBe("");
    // Starting from true makes the test fail unless the listener runs and sees a cancelled click.
    let followed = true;
    // The click bubbles to the window last, after the link's own handler had its chance to cancel
    // it.
    window.addEventListener("click", (event) => (followed = !event.defaultPrevented), { once: true });
    button.click();
    expect(followed).toBe(false);
    expect(onDismiss).toHaveBeenCalledWith(5);
  });
});
