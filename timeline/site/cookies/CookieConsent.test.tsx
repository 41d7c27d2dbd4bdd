/*
 * Renders the cookie notice into a DOM and checks when it is drawn, which words it holds and what
 * a click leaves in the cookie. The tests share one `document.cookie`, so it is emptied before
 * each of them. The component reads the cookie in an effect that runs once per mount, which is why
 * a test of what a later page shows has to unmount and render again.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { CookieConsent, DEFAULT_COOKIE_CONSENT_TEXT } from "./CookieConsent.tsx";
import { readCookie, writeCookie } from "./cookieJar.ts";
import { clearAllCookies } from "./cookies.fixture.ts";

/**
 * Queries the document afresh on each call, so null means that nothing is drawn at that moment; an
 * element kept from an earlier query would stay non-null after its removal.
 */
const notice = () => document.querySelector(".cookie-consent");

describe("CookieConsent", () => {
  beforeEach(clearAllCookies);

  it("shows without a cookie and goes away for good after Got it!", async () => {
    const user = userEvent.setup();
    const { unmount } = render(<CookieConsent options={{}} />);
    expect(notice()?.textContent).toBe(`${DEFAULT_COOKIE_CONSENT_TEXT} Got it! or Learn More`);
    expect(screen.getByText("Learn More").getAttribute("href")).toBe("/privacy");
    await user.click(screen.getByText("Got it!"));
    expect(readCookie("cookie_consent")).toBe("true");
    expect(notice()).toBeNull();
    // A new mount starts with new state, so here only the stored cookie can keep the notice away.
    unmount();
    render(<CookieConsent options={{}} />);
    expect(notice()).toBeNull();
  });

  it("stays away on the site's other pages once dismissed on a page deep in the site", async () => {
    const startAddress = window.location.href;
    try {
      // A cookie written without a path would belong to "/timelines/5" and be invisible at
      // "/privacy"; this passes because `writeCookie` sets "path=/".
      window.history.pushState(null, "", "/timelines/5/edit");
      const user = userEvent.setup();
      const { unmount } = render(<CookieConsent />);
      await user.click(screen.getByText("Got it!"));
      unmount();
      window.history.pushState(null, "", "/privacy");
      render(<CookieConsent />);
      expect(notice()).toBeNull();
    } finally {
      // Runs after a failed expectation too, so later tests start from the first address.
      window.history.pushState(null, "", startAddress);
    }
  });

  // None of these equals the "true" that a click stores: case counts, and a cookie that is present
  // but empty is no consent.
  it.each(["false", "TRUE", ""])("still shows when the cookie holds %j", (value) => {
    writeCookie("cookie_consent", value);
    render(<CookieConsent />);
    expect(notice()).not.toBeNull();
  });

  it("ignores a text carried in the page options", () => {
    // The `enabled: false` inside the options is ignored as well, or no notice would be found.
    render(<CookieConsent options={{ text: "Our own words", enabled: false }} />);
    expect(notice()?.textContent).toContain(DEFAULT_COOKIE_CONSENT_TEXT);
    expect(notice()?.textContent).not.toContain("Our own words");
  });

  it("draws nothing when disabled, and a given text when one is passed", () => {
    const { unmount } = render(<CookieConsent enabled={false} />);
    expect(notice()).toBeNull();
    unmount();
    render(<CookieConsent text="Short text." />);
    expect(notice()?.textContent).toBe("Short text. Got it! or Learn More");
  });

  it("leaves the cookie alone when Learn More is followed", async () => {
    render(<CookieConsent />);
    // The click bubbles up to the window, where its default action is cancelled after the link's
    // own handlers have run.
    const page = (event: Event) => event.preventDefault(); // jsdom cannot navigate
    window.addEventListener("click", page);
    await userEvent.setup().click(screen.getByText("Learn More"));
    window.removeEventListener("click", page);
    expect(readCookie("cookie_consent")).toBeUndefined();
    expect(notice()).not.toBeNull();
  });
});
