// @vitest-environment jsdom
import type { SwfObject } from "swfobject";
import { afterEach, describe, expect, it, vi } from "vitest";
import { hasRequiredFlashVersion, isIOSDevice, requestedMobileVersion } from "./environmentChecks.ts";

afterEach(() => {
  delete window.swfobject;
  // Deleting the dataset entry removes the attribute itself, which the test without it relies on;
  // an empty text would still leave it present.
  delete document.documentElement.dataset.mobileVersion;
});

describe("hasRequiredFlashVersion", () => {
  it("is false on a page without the embedding library", () => {
    expect(hasRequiredFlashVersion()).toBe(false);
  });

  it.each([true, false])("reports the library's answer for 9.0.115 (%s)", (answer) => {
    const hasFlashPlayerVersion = vi.fn(() => answer);
    // Only the one method the check calls is supplied, hence the cast through unknown.
    window.swfobject = { hasFlashPlayerVersion } as unknown as SwfObject;
    expect(hasRequiredFlashVersion()).toBe(answer);
    expect(hasFlashPlayerVersion).toHaveBeenCalledWith("9.0.115");
  });
});

describe("requestedMobileVersion", () => {
  // Only the exact text true counts: other letter case or an empty value reads as false.
  it.each([
    ["true", true],
    ["false", false],
    ["TRUE", false],
    ["", false],
  ])("reads data-mobile-version=%j as %s", (text, expected) => {
    document.documentElement.dataset.mobileVersion = text;
    expect(requestedMobileVersion()).toBe(expected);
  });

  it("is false without the attribute", () => {
    expect(requestedMobileVersion()).toBe(false);
  });
});

describe("isIOSDevice", () => {
  it.each([
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 12_0 like Mac OS X)", true],
    ["Mozilla/5.0 (iPod touch; CPU iPhone OS 9_3 like Mac OS X)", true],
    ["Mozilla/5.0 (iPad; CPU OS 11_0 like Mac OS X)", true],
    ["Mozilla/5.0 (Linux; Android 10; Pixel 3)", false],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)", false],
  ])("%s -> %s", (agent, expected) => {
    // The user agent is a read-only getter, so the getter is mocked; the restoreMocks setting puts
    // it back before the next test. The check lowers the case first, so iPhone matches iphone.
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(agent);
    expect(isIOSDevice()).toBe(expected);
  });
});
