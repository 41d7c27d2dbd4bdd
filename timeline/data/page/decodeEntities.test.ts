/*
 * Checks `decodeEntities` against `he.decode`, which serves as the reference: most expectations
 * are computed by `he` at run time, not written out. Fixed cases aim at the separate routes
 * through the decoder, a round trip starts from JSON encoded as the server does it, and a seeded
 * generator strings entity fragments together for combinations nobody listed.
 */
import he from "he";
import { describe, expect, it } from "vitest";
import { decodeEntities } from "./decodeEntities.ts";

/** What the server writes: every character that is not a letter, a digit or a blank as an entity. */
function encodeLikeTheServer(text: string): string {
  // The `u` flag makes an astral character one match: 😀 becomes `&#128512;`, not two surrogate
  // entities, which would not decode back to it.
  return text.replace(/[^A-Za-z0-9 ]/gu, (character) => `&#${character.codePointAt(0)};`);
}

describe("decodeEntities", () => {
  // `&nGt;` takes 5 bytes but decodes to 6, so the whole text falls back to `he`; `&acE;` decodes
  // to exactly 5 and fits in place.
  it.each([
    ["plain text", "no entities here"],
    ["decimal and hex", "&#34;a&#x22;&#X41;"],
    ["named with and without semicolon", "&quot;&amp;&lt;&gt;&apos;&nbsp;&eacute;&copy &amp"],
    ["legacy entity followed by letters", "&ampfoo; &notit; &notin;"],
    ["entity decoded to two characters", "&nGt; &acE;"],
    ["windows-1252 overrides and invalid numbers", "&#128;&#150;&#0;&#xD800;&#1114112;&#99999999999;"],
    ["astral characters", "&#128512; &#x1F600; 😀"],
    ["numeric without semicolon", "&#38abc &#x26; &#65"],
    ["things that are no entity", "& &# &#x &#; &#x; &; a&&b &unknown; &#xyz;"],
    ["ampersand at the end", "tail &"],
    ["non-ASCII text around entities", "Größe &amp; Ärger — ünd &#233;"],
    ["double encoding is decoded once", "&amp;amp; &amp;#38;"],
  ])("gives what he.decode gives for %s", (_name, text) => {
    expect(decodeEntities(text)).toBe(he.decode(text));
  });

  it("gives back the exact JSON text that the server encoded", () => {
    const json = JSON.stringify({
      title: 'Events & "quotes" <b>bold</b> Ünïcödé 😀 \\ back\nslash',
      list: [1, 2.5, null, true],
    });
    const encoded = encodeLikeTheServer(json);
    expect(encoded).not.toContain('"');
    expect(decodeEntities(encoded)).toBe(json);
  });

  it("keeps lone surrogates as he does", () => {
    // The ampersand is needed: without one the text is returned before the surrogate check.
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
    let seed = 7;
    const random = () => {
      // Fixed seed, so each run tests the same texts: 7 gives 1282168116, a fraction of about
      // 0.597, hence index 11 of 20.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let sample = 0; sample < 3000; sample += 1) {
      let text = "";
      for (let part = 0; part < 12; part += 1) text += fragments[Math.floor(random() * fragments.length)];
      expect(decodeEntities(text)).toBe(he.decode(text));
    }
  });
});
