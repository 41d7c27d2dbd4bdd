// @vitest-environment jsdom
import he from "he";
import { describe, expect, it } from "vitest";
import { decodeEntities } from "./decodeEntities.ts";

/** What the server writes: every character that is not a letter, a digit or a blank as an entity. */
function encodeLikeTheServer(text: string): string {
  // The u flag matches whole code points, so 😀 becomes the single reference &#128512; and not one
  // for each surrogate half. Only ASCII letters, digits and the blank pass through; a quote
  // becomes &#34;.
  return text.replace(/[^A-Za-z0-9 ]/gu, (character) => `&#${character.codePointAt(0)};`);
}

// In this group he mostly supplies the expected result, so a case needs only its input text; the
// JSON round trip compares with its own source text.
describe("decodeEntities", () => {
  it.each([
    ["plain text", "no entities here"],
    ["decimal and hex", "&#34;a&#x22;&#X41;"],
    ["named with and without semicolon", "&quot;&amp;&lt;&gt;&apos;&nbsp;&eacute;&copy &amp"],
    ["legacy entity followed by letters", "&ampfoo; &notit; &notin;"],
    ["entity decoded to two characters", "&nGt; &acE;"],
    ["windows-1252 overrides and invalid numbers", "&#128;&#150;&#0;&#xD800;&#1114112;&#99999999999;"],
    ["astral characters", "&#128512; &#x1F600; 😀"],
    ["numeric without semicolon", "&#38abc &#x26; &#65"],
    ["one hex digit, then a character that is none", "&#xFZ; &#x9g; &#x8-; &#xf;; &#xA&#x3B;"],
    ["things that are no entity", "& &# &#x &#; &#x; &; a&&b &unknown; &#xyz;"],
    ["ampersand at the end", "tail &"],
    ["non-ASCII text around entities", "Größe &amp; Ärger — ünd &#233;"],
    ["mostly characters outside ASCII", `${"日本語".repeat(40)}&amp;${"😀é".repeat(30)}&#x41;`],
    ["double encoding is decoded once", "&amp;amp; &amp;#38;"],
  ])("gives what he.decode gives for %s", (_name, text) => {
    // Decoding is a single pass: "&amp;amp;" must give "&amp;", because text produced by one
    // reference is not read again as the start of another.
    expect(decodeEntities(text)).toBe(he.decode(text));
  });

  it("gives back the exact JSON text that the server encoded", () => {
    const json = JSON.stringify({
      title: 'Events & "quotes" <b>bold</b> Ünïcödé 😀 \\ back\nslash',
      list: [1, 2.5, null, true],
    });
    const encoded = encodeLikeTheServer(json);
    // Shows that the quotes really were encoded, so the equality below cannot hold merely because
    // the text went through unchanged.
    expect(encoded).not.toContain('"');
    expect(decodeEntities(encoded)).toBe(json);
  });

  it.each([
    ["in the text as the server writes it", ""],
    ["in a text that only the general path takes", "\uD800"],
  ])("leaves names of every object's members as they stand %s", (_name, prefix) => {
    // These names are inherited by ordinary objects, so a plain property lookup would find a value
    // for them although they name no entity.
    const text = `${prefix}&constructor; &toString;&valueOf;x &hasOwnProperty; &__proto__;`;
    expect(decodeEntities(text)).toBe(he.decode(text));
  });

  it("keeps lone surrogates as he does", () => {
    // The high surrogate has no low half after it and must survive, while the reference later in
    // the same text still has to be decoded.
    const text = "a\uD800b &amp; c";
    expect(decodeEntities(text)).toBe(he.decode(text));
  });

  it("agrees with he.decode on random mixtures of entity fragments", () => {
    const fragments = [
      "&",
      "#",
      "x",
      "3",
      "4",
      ";",
      "amp",
      "lt",
      "not",
      "in",
      "é",
      "😀",
      " ",
      "Z",
      "1",
      "nGt",
      "&#",
      "0",
      "9",
      "12",
    ];
    // The fixed seed gives the same 3000 texts on each run, so a failure can be repeated. The
    // first draw is 1282168116 / 2147483648, about 0.597, which picks index 11 of the 20
    // fragments.
    let seed = 7;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let sample = 0; sample < 3000; sample += 1) {
      let text = "";
      // Joining pieces without separators lets references form across them: "&#", "3", "4", ";"
      // makes "&#34;", and leaving out the last piece makes an unterminated one.
      for (let part = 0; part < 12; part += 1) text += fragments[Math.floor(random() * fragments.length)];
      expect(decodeEntities(text)).toBe(he.decode(text));
    }
  });
});

describe("decodeEntities without a table of named entities", () => {
  /** Names with and without a legacy form, long and short, and near misses of them. */
  const NAMES = [
    "amp",
    "AMP",
    "lt",
    "LT",
    "gt",
    "quot",
    "apos",
    "nbsp",
    "copy",
    "COPY",
    "reg",
    "not",
    "notin",
    "notinva",
    "eacute",
    "Eacute",
    "uuml",
    "szlig",
    "hellip",
    "mdash",
    "ndash",
    "rsquo",
    "ldquo",
    "euro",
    "trade",
    "frac12",
    "frac34",
    "sup2",
    "sup3",
    "micro",
    "times",
    "divide",
    "NotNestedGreaterGreater",
    "nGt",
    "acE",
    "fjlig",
    "ThickSpace",
    "Aopf",
    "emsp13",
    "ampx",
    "copyright",
    "nbspx",
    "ltgt",
    "Amp",
    "zwj",
    "xyz",
  ];
  const PIECES = [
    "&",
    "&#",
    "&#x",
    "&#X",
    ";",
    " ",
    "a",
    "Z",
    "0",
    "7",
    "9",
    "12",
    "34",
    "x",
    "F",
    "é",
    "😀",
    "\n",
  ];

  function randomText(random: () => number): string {
    let text = "";
    const parts = 1 + Math.floor(random() * 10);
    for (let part = 0; part < parts; part += 1) {
      // One draw selects the branch against cumulative limits: 35% named, 10% decimal over the
      // wide range, 10% decimal below 256, 15% hexadecimal, 30% loose pieces. The fourth power
      // favours small numbers (0.5 gives 73728), while the bound 0x120000 lies above the last code
      // point, 0x10FFFF, so invalid numbers occur too.
      const choice = random();
      if (choice < 0.35) text += `&${NAMES[Math.floor(random() * NAMES.length)]}${random() < 0.7 ? ";" : ""}`;
      else if (choice < 0.45) text += `&#${Math.floor(random() ** 4 * 0x120000)}${random() < 0.8 ? ";" : ""}`;
      else if (choice < 0.55) text += `&#${Math.floor(random() * 256)}${random() < 0.8 ? ";" : ""}`;
      else if (choice < 0.7)
        text += `&#x${Math.floor(random() ** 4 * 0x120000).toString(16)}${random() < 0.8 ? ";" : ""}`;
      else text += PIECES[Math.floor(random() * PIECES.length)];
    }
    return text;
  }

  it("agrees with he.decode on a large random corpus of named, numeric and broken references", () => {
    // mulberry32: integer arithmetic throughout, so every draw is as random as the last.
    let seed = 20240507;
    // Math.imul and the bitwise operators keep the state within 32 bits, where an ordinary product
    // could lose low digits. The final >>> 0 makes the value unsigned, so the quotient is at least
    // 0 and below 1 and an index stays inside its array.
    const random = () => {
      seed = (seed + 0x6d2b79f5) | 0;
      let mixed = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
      return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
    };
    const disagreements: string[] = [];
    for (let sample = 0; sample < 20_000; sample += 1) {
      const text = randomText(random);
      // Every fifth text carries a lone surrogate, which sends it down the general path.
      const input = sample % 5 === 0 ? `\uDC00${text}` : text;
      if (decodeEntities(input) !== he.decode(input)) disagreements.push(input);
    }
    // The slice is empty exactly when no text disagreed; otherwise the failure message shows at
    // most five of the inputs.
    expect(disagreements.slice(0, 5)).toEqual([]);
  });

  it("reads the server's hexadecimal references of any character", () => {
    const text = 'Zoë said "hi" & <b>bye</b> — 日本 😀 \u2028';
    // Covers the uppercase digits that the random corpus, built with toString(16), does not write
    // in its generated numbers: ë becomes &#xEB; and 😀 becomes &#x1F600;.
    const encoded = text.replace(
      /[^A-Za-z0-9 ]/gu,
      (c) => `&#x${(c.codePointAt(0) as number).toString(16).toUpperCase()};`,
    );
    expect(decodeEntities(encoded)).toBe(text);
  });
});
