/*
 * Checks the display texts of dates, from year-only values before year 1 to full timestamps.
 * Expected values come from the date library for the default pattern, from the runtime's own
 * number formatting for grouped years, and from literals elsewhere.
 */
import { describe, expect, it } from "vitest";
import { utcInstant } from "./calendar.ts";
import { DateDisplay, DEFAULT_HUMAN_DATE_PATTERN } from "./dateDisplay.ts";
import { dayjs } from "./dayjsUtc.ts";
import { VellumarkDate } from "./vellumarkDate.ts";

/**
 * Uses the runtime's default locale just as the code under test does, so the expectations hold
 * whatever the separator: 12000 is "12,000" in English.
 */
const grouped = (value: number) => new Intl.NumberFormat().format(value);

describe("DateDisplay", () => {
  it("writes the default pattern as the date library does, for every kind of year", () => {
    // The years cover padding to four characters, five digits, zero and a negative number. Year
    // 600 is no leap year, so its 29 February carries over to 1 March.
    const instants = [
      utcInstant(1, 0, 1),
      utcInstant(99, 11, 31, 23, 59, 59),
      utcInstant(600, 1, 29),
      utcInstant(999, 8, 9),
      utcInstant(10000, 0, 1),
      utcInstant(-44, 2, 15),
      utcInstant(0, 5, 5),
    ];
    // Repeatable spread from year 1 to 9999, every month and day.
    for (let index = 0; index < 500; index++)
      instants.push(utcInstant(1 + ((index * 7919) % 9999), index % 12, 1 + ((index * 13) % 31), index % 24));
    for (const time of instants) {
      // A plain object with `yearOnly` false forces the month and day to be written even for years
      // below 600, which `readDateText` would mark year-only.
      const value = {
        yearOnly: false,
        getTime: () => time,
        getUTCFullYear: () => new Date(time).getUTCFullYear(),
      };
      expect(DateDisplay.humanDate(value)).toBe(dayjs.utc(time).format(DEFAULT_HUMAN_DATE_PATTERN));
    }
  });

  // "0" and "-0" both have their year raised to 1, and the sign then decides between "AD 1" and "1
  // BCE". "0600-03-15 23:59:59" sits exactly on the year-only cutoff of 600 and so keeps its month
  // and day.
  it.each([
    ["1066", "1066"],
    ["0", "AD 1"],
    ["1", "AD 1"],
    ["50", "50"],
    ["-500", "500 BCE"],
    ["-0", "1 BCE"],
    ["-12000", `${grouped(12000)} BCE`],
    ["2016-05-03 14:07:09", "May 3, 2016"],
    ["1978-12-24 00:00:00", "Dec 24, 1978"],
    ["0600-03-15 23:59:59", "Mar 15, 0600"],
    ["abc", ""],
    // Not year-only and not readable: an invalid instant, which shows no text.
    ["2016-05-03", ""],
    ["1215-06-15 12:00", ""],
    ["June 1215", ""],
  ])("humanDate of %s is %j", (text, expected) => {
    expect(DateDisplay.humanDate(VellumarkDate.parse(text))).toBe(expected);
  });

  it("formats with another pattern in UTC", () => {
    // Any pattern but the default goes through `dayjs`; at 23:30, local time east of UTC could
    // already show 4 May.
    expect(DateDisplay.humanDate(VellumarkDate.parse("2016-05-03 23:30:00"), "YYYY-MM-DD HH:mm")).toBe(
      "2016-05-03 23:30",
    );
  });

  it("writes the year with and without the era", () => {
    const bce = VellumarkDate.parse("-12000");
    expect(DateDisplay.year(bce, false)).toBe(grouped(-12000));
    // The pattern allows one separator of any kind or none, since the locale decides.
    expect(DateDisplay.year(bce, false)).toMatch(/^-12.?000$/);
    // Only years before year 1 are grouped, so 12000 stays without a separator.
    expect(DateDisplay.year(VellumarkDate.parse("12000"), false)).toBe("12000");
    expect(DateDisplay.year(VellumarkDate.parse("1"), false)).toBe("AD 1");
    expect(DateDisplay.year(VellumarkDate.fromUTC(-1, 0, 1))).toBe("1 BCE");
    // Year 0 exists in the calendar but has no name for users.
    expect(DateDisplay.year(new VellumarkDate(utcInstant(0, 5, 1)))).toBe("");
  });

  it("gives the day without padding and the abbreviated month, in UTC", () => {
    // One second before midnight, so a reading in local time east of UTC would give day 4.
    const value = VellumarkDate.parse("2016-05-03 23:59:59");
    expect(DateDisplay.day(value)).toBe("3");
    expect(DateDisplay.abbreviatedMonth(value)).toBe("May");
    expect(DateDisplay.abbreviatedMonth(new VellumarkDate())).toBe("");
  });
});
