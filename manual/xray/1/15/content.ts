import { entriesAtoE } from "./entries-a-e.ts";
import { entriesFtoL } from "./entries-f-l.ts";
import { entriesMtoR } from "./entries-m-r.ts";
import { entriesStoZ } from "./entries-s-z.ts";

export interface Abbreviation {
  abbreviation: string;
  /** One meaning, or several in the page's order. */
  meanings: string[];
}

export interface LetterGroup {
  letter: string;
  entries: Abbreviation[];
}

export const ABBREVIATIONS_INTRO =
  "These are the abbreviations mostly or likely encountered in radiological practice:";

/** Parses lines of "ABBR: meaning" or "ABBR: first | second"; blank lines are skipped. */
export function parseEntries(text: string): Abbreviation[] {
  return text
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line !== "")
    .map((line) => {
      const colon = line.indexOf(": ");
      if (colon <= 0) throw new Error(`abbreviation line without ": ": ${line}`);
      const meanings = line
        .slice(colon + 2)
        .split(" | ")
        .map((meaning) => meaning.trim());
      if (meanings.some((meaning) => meaning === "")) throw new Error(`empty meaning in: ${line}`);
      return { abbreviation: line.slice(0, colon), meanings };
    });
}

/** The entries that begin with a sign or a digit, before the letter groups. */
export const leadingEntries: Abbreviation[] = parseEntries(`
#: fracture
?: query, possible
5-FU: 5-fluorouracil
6-MP: 6-mercaptopurine
`);

const byAbbreviation = (a: Abbreviation, b: Abbreviation): number =>
  a.abbreviation.localeCompare(b.abbreviation, "en", { sensitivity: "base" });

/** Groups entries "A" to "Z" by their first letter, each group in alphabetical order. */
export function groupByLetter(entries: readonly Abbreviation[]): LetterGroup[] {
  const letters = Array.from({ length: 26 }, (_, index) => String.fromCharCode(65 + index));
  return letters.map((letter) => ({
    letter,
    entries: entries.filter((entry) => entry.abbreviation[0]?.toUpperCase() === letter).sort(byAbbreviation),
  }));
}

export const letterEntries: Abbreviation[] = [entriesAtoE, entriesFtoL, entriesMtoR, entriesStoZ].flatMap(
  parseEntries,
);

export const letterGroups: LetterGroup[] = groupByLetter(letterEntries);
