/*
 * Checks the two steps that turn a timeline's embed data into pasteable markup. buildEmbedAddress
 * gives either a complete address or null, and buildEmbedCode wraps that result in an iframe or
 * returns an empty string. Cases start from one complete set of parts and change what they are
 * about, so a refusal can be traced to that change.
 */
import { describe, expect, it } from "vitest";
import { ColorScheme } from "../../data/entities/colorScheme.ts";
import { buildEmbedAddress, buildEmbedCode, type EmbedAddressParts } from "./embedCode.ts";

/**
 * The highlight is a colour name, which shows that colours are passed on as text and need not be
 * hex values.
 */
const scheme = ColorScheme({
  primary: "#102030",
  secondary: "#FFFFFF",
  tertiary: "#6E6E6E",
  highlight: "red",
});
const parts: EmbedAddressParts = {
  host: "vellumark.test:3000",
  timelineId: 42,
  token: "k3y",
  mode: "default",
  colorScheme: scheme,
};

/**
 * Decodes the query as a receiving page would. A repeated key would keep only its last value here.
 */
function query(address: string | null): Record<string, string> {
  expect(address).not.toBeNull();
  return Object.fromEntries(new URL(address ?? "").searchParams);
}

describe("buildEmbedAddress", () => {
  it("points at the timeline's embed page with token and colours, leaving the default mode out", () => {
    expect(buildEmbedAddress(parts)).toBe(
      "http://vellumark.test:3000/embed/42?token=k3y&colors=%23102030%2C%23FFFFFF%2C%236E6E6E%2Cred",
    );
  });

  it.each([
    ["list", { token: "k3y", mode: "list", colors: "#102030,#FFFFFF,#6E6E6E,red" }],
    ["", { token: "k3y", colors: "#102030,#FFFFFF,#6E6E6E,red" }],
    [null, { token: "k3y", colors: "#102030,#FFFFFF,#6E6E6E,red" }],
  ])("mode %j reads back as %j", (mode, expected) => {
    expect(query(buildEmbedAddress({ ...parts, mode }))).toEqual(expected);
  });

  it("percent-encodes every value, so none can add a key or end the address", () => {
    // The token tries to bring in its own mode and a fragment. Encoded, the ampersand becomes %26
    // and the hash sign %23, while the space turns into a plus sign, as in form encoding.
    const address = buildEmbedAddress({ ...parts, token: 'a&mode=classic#"<b> c', mode: "list&x=1" });
    expect(address).toBe(
      "http://vellumark.test:3000/embed/42?token=a%26mode%3Dclassic%23%22%3Cb%3E+c&mode=list%26x%3D1&colors=%23102030%2C%23FFFFFF%2C%236E6E6E%2Cred",
    );
    expect(query(address)).toEqual({
      token: 'a&mode=classic#"<b> c',
      mode: "list&x=1",
      colors: "#102030,#FFFFFF,#6E6E6E,red",
    });
  });

  // Each row spoils one part and must yield null, not an address with a gap. "undefined" is
  // refused as text too, since that is what a missing host becomes when written into a string.
  it.each<[string, Partial<EmbedAddressParts>]>([
    ["no host", { host: undefined }],
    ["a null host", { host: null }],
    ["an empty host", { host: "" }],
    ["a host written from nothing", { host: "undefined" }],
    ["a host that would end the attribute", { host: 'evil.test"onload="x' }],
    ["a host with a path", { host: "vellumark.test/other" }],
    ["no token", { token: undefined }],
    ["a null token", { token: null }],
    ["a token that is no text", { token: { key: "k3y" } }],
    ["no scheme", { colorScheme: null }],
    ["a scheme with a colour missing", { colorScheme: scheme.set("tertiary", null as unknown as string) }],
    ["no timeline id", { timelineId: undefined }],
  ])("gives no address for %s", (_case, change) => {
    expect(buildEmbedAddress({ ...parts, ...change })).toBeNull();
  });

  it.each(["localhost", "nullarbor.example", "[::1]:8080", "EMBED.example.com"])(
    "takes the host %s as it is, even one whose name holds null",
    (host) => {
      // The brackets of an IPv6 host are escaped because a regular expression would otherwise read
      // them as a character class.
      expect(buildEmbedAddress({ ...parts, host })).toMatch(
        new RegExp(`^http://${host.replace(/[[\]]/g, "\\$&")}/embed/42\\?`),
      );
    },
  );
});

describe("buildEmbedCode", () => {
  const address = "http://vellumark.test/embed/42?token=k3y&colors=x";

  // Digits are kept and the rest dropped, without reading the text as a number: "3e2" gives 32,
  // not 300, and " 1 2 " gives 12.
  it.each([
    ["500", "400", "500", "400"],
    ["640px", "360", "640", "360"],
    ["wide", "tall", "", ""],
    [" 1 2 ", "3e2", "12", "32"],
  ])("frames the address at %j × %j as width %j and height %j", (width, height, frameWidth, frameHeight) => {
    expect(buildEmbedCode(address, width, height)).toBe(
      `<iframe src="${address}" width="${frameWidth}" height="${frameHeight}" frameborder="0" allowfullscreen></iframe>`,
    );
  });

  it("is empty without an address", () => {
    expect(buildEmbedCode(null, "500", "400")).toBe("");
  });
});
