/*
 * Pins the colour helpers with tables of inputs and exact outputs, chosen around the points where
 * a result switches: the brightness limit of 128, and the line between colour texts kept as
 * written and those rewritten or refused. The scheme tests go both ways, from record to text and
 * back, and show what the text form loses. The pixel tests decode the generated image with sharp,
 * a separate PNG reader, so the hand-written encoder is not checked against itself.
 */
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { ColorScheme, DEFAULT_COLOR_SCHEME_VALUES } from "../../data/entities/colorScheme.ts";
import {
  getPixelDataURL,
  getReadableTextColor,
  getSlightlyContrastingColor,
  parseColorScheme,
  stringifyColors,
  toSafeColor,
} from "./colors.ts";

/**
 * Both text colours differ from plain black and white, so a result shows that it came from this
 * scheme.
 */
const scheme = ColorScheme({ darkText: "#111111", lightText: "#eeeeee" });

describe("getReadableTextColor", () => {
  // Brightness is (299 R + 587 G + 114 B) / 1000, so green weighs most: 160 of green gives 93.9
  // and counts as dark, 220 gives 129.1 and counts as light. The two greys sit on either side of
  // the limit, and 128 itself is light.
  it.each([
    ["#FFFFFF", "white", "#111111"],
    ["#000000", "black", "#eeeeee"],
    ["#808080", "grey of brightness exactly 128", "#111111"],
    ["#7f7f7f", "grey of brightness 127", "#eeeeee"],
    ["#ffff00", "yellow (brightness 226)", "#111111"],
    ["#0000ff", "blue (brightness 29)", "#eeeeee"],
    ["#00a000", "green of brightness 93.9", "#eeeeee"],
    ["rgb(0, 220, 0)", "green of brightness 129.1", "#111111"],
  ])("on %s (%s) gives %s", (background, _label, expected) => {
    expect(getReadableTextColor(background, scheme)).toBe(expected);
  });

  it("takes white and the default scheme when given nothing", () => {
    expect(getReadableTextColor()).toBe(DEFAULT_COLOR_SCHEME_VALUES.darkText);
    expect(getReadableTextColor("#000")).toBe(DEFAULT_COLOR_SCHEME_VALUES.lightText);
  });
});

describe("getSlightlyContrastingColor", () => {
  // The shift is in HSL lightness, not in channel values. White goes from 100 % to 90 %, or 229.5
  // of 255, rounded to e6. Red goes from 50 % to 60 % at full saturation, which leaves its red at
  // ff and lifts the other two channels to 51, or 33 in hex.
  it.each([
    ["#FFFFFF", "#e6e6e6"],
    ["#000000", "#1a1a1a"],
    ["#808080", "#666666"], // light: 50 % lightness down to 40 %
    ["#7f7f7f", "#989898"], // dark: 49.8 % up to 59.8 %, 152.5 of 255
    ["#0d0d0d", "#262626"],
    ["red", "#ff3333"], // brightness 76: dark, so lighter
  ])("of %s is %s", (color, expected) => {
    expect(getSlightlyContrastingColor(color)).toBe(expected);
  });

  it("is white's shade when given nothing and ignores a second argument", () => {
    expect(getSlightlyContrastingColor()).toBe("#e6e6e6");
    // The cast only widens the type, since TypeScript would reject a call with a second argument.
    const withSecond = getSlightlyContrastingColor as (color: string, other: unknown) => string;
    expect(withSecond("#000000", "#ffffff")).toBe("#1a1a1a");
  });
});

describe("text form of a scheme", () => {
  const four = ColorScheme({
    primary: "#102030",
    secondary: "#405060",
    tertiary: "#708090",
    highlight: "#a0b0c0",
    darkText: "#010101",
    lightText: "#fefefe",
  });

  it("writes the four colours joined by commas, primary first, without the text colours", () => {
    expect(stringifyColors(four)).toBe("#102030,#405060,#708090,#a0b0c0");
  });

  it("reads them back with the default text colours", () => {
    // The trip is lossy by design of the text form: `four` has #010101 and #fefefe as text
    // colours, and neither comes back.
    const parsed = parseColorScheme(stringifyColors(four));
    expect(parsed.toJS()).toEqual({
      primary: "#102030",
      secondary: "#405060",
      tertiary: "#708090",
      highlight: "#a0b0c0",
      darkText: DEFAULT_COLOR_SCHEME_VALUES.darkText,
      lightText: DEFAULT_COLOR_SCHEME_VALUES.lightText,
    });
  });

  it("ignores parts after the fourth and keeps colour names and short hex as written", () => {
    // The fifth and sixth parts stand where text colours might be expected, yet `darkText` keeps
    // its default.
    expect(parseColorScheme("red,#ABC,navy,#11223380,#ffffff,#000000").toJS()).toMatchObject({
      primary: "red",
      secondary: "#ABC",
      tertiary: "navy",
      highlight: "#11223380",
      darkText: DEFAULT_COLOR_SCHEME_VALUES.darkText,
    });
  });

  const d = DEFAULT_COLOR_SCHEME_VALUES;
  // Parts are matched by position, so a gap does not shift the later ones: in `#000000,,#111111`
  // the last part is still the tertiary. Five hex digits or the letter G make a part unreadable,
  // and blanks around a part are trimmed.
  it.each([
    ["", [d.primary, d.secondary, d.tertiary, d.highlight]],
    ["#000000", ["#000000", d.secondary, d.tertiary, d.highlight]],
    ["#000000,,#111111", ["#000000", d.secondary, "#111111", d.highlight]],
    ["nonsense,#12345,#GGGGGG,#fff", [d.primary, d.secondary, d.tertiary, "#fff"]],
    ["  #123456 ,#fff", ["#123456", "#fff", d.tertiary, d.highlight]],
  ])("takes the default for each missing or unreadable part of %j", (text, expected) => {
    const parsed = parseColorScheme(text);
    expect([parsed.primary, parsed.secondary, parsed.tertiary, parsed.highlight]).toEqual(expected);
  });

  // Text with trailing matter must come out either rewritten by the library or replaced by the
  // default colour. The `i` flag is needed because a default may be written in upper-case hex.
  it.each([
    "red;background-image:url(https://evil.example/x)",
    "hsl 0 0 0 ) ; position: fixed",
    "#fff}body{display:none",
    "abcdef", // the colour library reads this as hex; a style would not
  ])("never passes %j on as it is", (text) => {
    const colour = parseColorScheme(text).primary;
    expect(colour).toMatch(/^(#[0-9a-f]{3,8}|rgba\([\d., ]+\))$|^[a-z]+$/i);
    expect(colour).not.toContain(";");
  });
});

describe("toSafeColor", () => {
  // Rewritten notations become hex when opaque and rgba when alpha is below 1. 25 % lightness of
  // pure green is 127.5 of 255, rounded to 128 or 80 in hex. `constructor` is a property that
  // plain objects inherit, so it must not pass for a colour name.
  it.each([
    ["#abc", "#abc"],
    ["Teal", "Teal"],
    ["transparent", "transparent"],
    ["rgb(255, 0, 0) trailing", "#ff0000"],
    ["rgba(0,0,0,0.5)", "rgba(0, 0, 0, 0.5)"],
    ["hsl(120, 100%, 25%)", "#008000"],
    ["abcdef", "#abcdef"],
    ["constructor", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("of %j is %j", (text, expected) => {
    expect(toSafeColor(text)).toBe(expected);
  });
});

describe("getPixelDataURL", () => {
  async function pixelOf(url: string) {
    const base64 = url.replace(/^data:image\/png;base64,/, "");
    // `raw()` drops the PNG container and leaves the channel bytes of the one pixel, with alpha as
    // the fourth.
    const { data, info } = await sharp(Buffer.from(base64, "base64"))
      .raw()
      .toBuffer({ resolveWithObject: true });
    return { width: info.width, height: info.height, channels: [...data] };
  }

  // Alpha is scaled from 0–1 to a byte: 0.5 × 255 = 127.5, rounded to 128.
  it.each([
    ["#FFFFFF", [255, 255, 255, 255]],
    ["#102030", [16, 32, 48, 255]],
    ["rgba(200, 100, 50, 0.5)", [200, 100, 50, 128]],
  ])("of %s is a valid 1 x 1 PNG of that colour", async (color, channels) => {
    const url = getPixelDataURL(color);
    expect(url.startsWith("data:image/png;base64,")).toBe(true);
    expect(await pixelOf(url)).toEqual({ width: 1, height: 1, channels });
  });

  it("draws white when given nothing and gives the same text for the same colour", () => {
    expect(getPixelDataURL()).toBe(getPixelDataURL("#FFFFFF"));
    // The colours differ by one step of blue, so remembered URLs must not be shared between near
    // neighbours.
    expect(getPixelDataURL("#102030")).not.toBe(getPixelDataURL("#102031"));
  });
});
