// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { readCookie, writeCookie } from "./cookieJar.ts";
import { clearAllCookies } from "./cookies.fixture.ts";

describe("cookie jar", () => {
  beforeEach(clearAllCookies);

  it("reads a missing cookie as none and an empty one as empty text", () => {
    // No entry gives undefined, while "a=" has a separator with nothing after it and gives "".
    expect(readCookie("a")).toBeUndefined();
    writeCookie("a", "");
    expect(readCookie("a")).toBe("");
  });

  it("keeps commas as they are and tells apart names that share a prefix", () => {
    writeCookie("list", "7,3");
    // The name "listing" begins with "list", so a lookup by prefix could mix them up; `readCookie`
    // compares the whole name before the "=".
    writeCookie("listing", "1");
    expect(document.cookie).toContain("list=7,3");
    expect(readCookie("list")).toBe("7,3");
    expect(readCookie("listing")).toBe("1");
  });

  it("encodes what a cookie value cannot hold and reads it back whole", () => {
    writeCookie("note", "a; b=c");
    // A raw ";" would end the value after "a", so it is written as "%3B", with the blank as "%20"
    // and "=" as "%3D".
    expect(document.cookie).toContain("note=a%3B%20b%3Dc");
    expect(readCookie("note")).toBe("a; b=c");
  });

  it("reads a value that another writer percent-encoded", () => {
    // biome-ignore lint/suspicious/noDocumentCookie: simulating another writer of the same cookie.
    document.cookie = "list=7%2C3; path=/";
    expect(readCookie("list")).toBe("7,3");
  });
});
