/*
 * Times reading and writing of date texts by the timeline's own date class against the built-in
 * Date. One index stands for the same date in the four arrays that makeDateTexts returns, so both
 * sides of a comparison work on equal instants. The entry point first checks that they agree and
 * then compares parsing, writing and the two in sequence. The timed loops add to one shared sum,
 * which is tested at the end.
 */
import { toDateText } from "../timeline/data/dates/dateTextWriter.ts";
import { VellumarkDate } from "../timeline/data/dates/vellumarkDate.ts";
import { compare } from "./compare.ts";

const COUNT = 100_000;

/** A small deterministic generator, so every run measures the same texts. */
function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps 32 bits and may be negative; `>>> 0` brings the sum back to 0 to 4294967295.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    // The result is at least 0 and below 1, so `Math.floor(random() * n)` gives 0 to n - 1.
    return state / 2 ** 32;
  };
}

/** The ISO text of an instant, with the extended six-digit year that Date.parse needs outside 0 to 9999. */
function isoText(time: number): string {
  // Throws a RangeError for an invalid time, so a text parsed to NaN stops the setup here.
  return new Date(time).toISOString();
}

/**
 * A timeline's mix of dates: mostly full dates of the last centuries, some year-only dates from
 * antiquity to the present, a few years before year 1 reaching back to the stone age.
 */
function makeDateTexts(): { texts: string[]; isoTexts: string[]; values: VellumarkDate[]; instants: Date[] } {
  const random = randomSource(2115);
  const texts: string[] = [];
  for (let index = 0; index < COUNT; index++) {
    const kind = random();
    if (kind < 0.7) {
      const time =
        Date.UTC(1600, 0, 1) + Math.floor(random() * (Date.UTC(2100, 0, 1) - Date.UTC(1600, 0, 1)));
      // Rounds down to a whole second, before 1970 too: -1,500 ms becomes -2,000 ms.
      texts.push(new VellumarkDate(Math.floor(time / 1000) * 1000).toUTCDateTimeString());
    } else if (kind < 0.9) {
      texts.push(String(1 + Math.floor(random() * 2100)));
    } else {
      texts.push(`-${1 + Math.floor(random() * 50_000)}`);
    }
  }
  const values = texts.map((text) => VellumarkDate.parse(text));
  const isoTexts = values.map((value) => isoText(value.getTime()));
  const instants = values.map((value) => value.date);
  return { texts, isoTexts, values, instants };
}

export async function main(): Promise<void> {
  const { texts, isoTexts, values, instants } = makeDateTexts();
  // Runs before timing: a mismatch would mean that the two sides measure different dates.
  for (const [index, value] of values.entries()) {
    if (value.toDateText() !== texts[index])
      throw new Error(`"${texts[index]}" does not write back as itself`);
    if (Date.parse(isoTexts[index] ?? "") !== value.getTime())
      throw new Error(`"${isoTexts[index]}" differs`);
  }
  console.log(`${COUNT} date texts: 70% date-time, 20% year alone (1 to 2100), 10% before year 1`);

  let sink = 0;
  await compare(
    "VellumarkDate.parse",
    {
      name: "Date.parse",
      run: () => {
        for (const text of isoTexts) sink += Date.parse(text);
      },
    },
    () => {
      for (const text of texts) sink += VellumarkDate.parse(text).getTime();
    },
  );
  await compare(
    "toDateText",
    {
      name: "toISOString",
      run: () => {
        for (const instant of instants) sink += instant.toISOString().length;
      },
    },
    () => {
      for (const value of values) sink += toDateText(value).length;
    },
  );
  await compare(
    "parse then toDateText",
    {
      name: "Date.parse then toISOString",
      run: () => {
        for (const text of isoTexts) sink += new Date(Date.parse(text)).toISOString().length;
      },
    },
    () => {
      for (const text of texts) sink += VellumarkDate.parse(text).toDateText().length;
    },
  );
  // NaN survives every later addition, so one failed parse in a loop still shows here.
  if (Number.isNaN(sink)) throw new Error("a benchmark produced an invalid date");
}
