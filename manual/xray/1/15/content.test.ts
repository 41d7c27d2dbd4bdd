/*
 * Checks the abbreviation parser, the letter grouping and the rendered page, using both small
 * inline samples and the real entry lists. The real lists are parsed at import, so a malformed
 * line in them throws before the tests can run.
 */
import { describe, expect, it } from "vitest";
import { groupByLetter, leadingEntries, letterEntries, letterGroups, parseEntries } from "./content.ts";
import { page } from "./page.ts";

describe("abbreviation entries", () => {
  it("reads one meaning or several, and refuses a line without a meaning", () => {
    expect(parseEntries("AAL: anterior axillary line\nAC: acromioclavicular | air conduction\n")).toEqual([
      { abbreviation: "AAL", meanings: ["anterior axillary line"] },
      { abbreviation: "AC", meanings: ["acromioclavicular", "air conduction"] },
    ]);
    expect(() => parseEntries("AAL anterior axillary line")).toThrow(/without/);
    // Splitting on " | " gives "one", an empty string and "two". The two spaces between the bars
    // matter: with one, the second bar would stay inside a meaning and nothing would throw.
    expect(() => parseEntries("AC: one |  | two")).toThrow(/empty meaning/);
  });

  it("keeps the four sign and digit entries apart, before the letters", () => {
    expect(leadingEntries.map((entry) => entry.abbreviation)).toEqual(["#", "?", "5-FU", "6-MP"]);
    // An entry starting with anything else would match no letter and drop out of the groups.
    expect(letterEntries.every((entry) => /^[A-Za-z]/.test(entry.abbreviation))).toBe(true);
  });

  it("groups every entry under its first letter, A to Z, none empty, Q and Y with two and K, X and Z with three", () => {
    expect(letterGroups.map((group) => group.letter).join("")).toBe("ABCDEFGHIJKLMNOPQRSTUVWXYZ");
    for (const group of letterGroups) {
      // A group is created for each letter even when no entry matches, so emptiness needs its own
      // check.
      expect(group.entries.length, group.letter).toBeGreaterThan(0);
      for (const entry of group.entries) expect(entry.abbreviation[0]?.toUpperCase()).toBe(group.letter);
    }
    const sizes = Object.fromEntries(letterGroups.map((group) => [group.letter, group.entries.length]));
    expect([sizes.Q, sizes.Y, sizes.K, sizes.X, sizes.Z]).toEqual([2, 2, 3, 3, 3]);
    expect(letterGroups.reduce((sum, group) => sum + group.entries.length, 0)).toBe(letterEntries.length);
  });

  it("orders a group alphabetically whatever the case and lists no abbreviation twice", () => {
    // Index 12 is M, since 65 + 12 is character code 77. Ignoring case puts mAs before MCA; plain
    // code order would put it last.
    const m = groupByLetter(parseEntries("mAs: milliampere-seconds\nMA: x\nMCA: y"))[12];
    expect(m?.entries.map((entry) => entry.abbreviation)).toEqual(["MA", "mAs", "MCA"]);
    const names = letterEntries.map((entry) => entry.abbreviation);
    // This comparison is case-sensitive, so eGFR and EGFR may both be listed.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });
});

describe("abbreviations page", () => {
  // Stringifying the body escapes its quotes, hence the backslashes in the expected markup below.
  const html = JSON.stringify(page.panels[0]?.body);

  it("shows one-meaning entries inline and several meanings as a nested list, meanings as plain text", () => {
    expect(html).toContain('<li class=\\"list-group-item\\">AAL: anterior axillary line</li>');
    expect(html).toMatch(
      /<li class=\\"list-group-item\\">AC<ul class=\\"list-group\\"><li class=\\"list-group-item\\">acromioclavicular<\/li>/,
    );
    expect(html).not.toContain("<a ");
    expect(html).toContain("<h4><b>Q</b></h4>");
  });
});
