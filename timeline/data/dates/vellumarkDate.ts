import { toMilliseconds, utcInstant } from "./calendar.ts";
import { readDateText, YEAR_ONLY_CUTOFF_YEAR } from "./dateTextReader.ts";
import { toDateText, toUTCDateTimeString } from "./dateTextWriter.ts";

/** Anything that stands for one instant: a millisecond count, a `Date`, another `VellumarkDate`. */
export type Instant = number | Date | { getTime(): number };

export interface VellumarkDateFlags {
  yearOnly?: boolean;
  isBC?: boolean;
}

/**
 * One instant in UTC, with the flags that say how much of it is meaningful: `yearOnly` (only the
 * year; displays show the year alone) and `isBC` (the year lies before year 1). Calendar fields are
 * read in UTC on the proleptic Gregorian calendar with astronomical years (year -1 precedes year 0).
 * A value is complete once `parse`, `fromUTC` or a tick generator hands it out; the setters serve
 * that construction only.
 */
export class VellumarkDate {
  static readonly YEAR_ONLY_CUTOFF_YEAR = YEAR_ONLY_CUTOFF_YEAR;

  readonly #calendar: Date;
  #yearOnly: boolean;
  #isBC: boolean;

  /** A value at the instant given, or an invalid one when given nothing. */
  constructor(instant?: Instant | null, flags: VellumarkDateFlags = {}) {
    this.#calendar = new Date(
      instant === undefined || instant === null ? Number.NaN : toMilliseconds(instant),
    );
    this.#yearOnly = flags.yearOnly ?? false;
    this.#isBC = flags.isBC ?? false;
  }

  /**
   * A value from a date text (see `readDateText`), or from a millisecond count or an instant, which
   * is year-only and BC when its UTC year lies below 0. Anything else gives an invalid value.
   */
  static parse(input: string | Instant | null | undefined): VellumarkDate {
    if (typeof input === "string") {
      const reading = readDateText(input);
      return new VellumarkDate(reading.time, reading);
    }
    const value = new VellumarkDate(
      input === undefined || input === null ? Number.NaN : toMilliseconds(input),
    );
    if (value.getUTCFullYear() < 0) {
      value.#yearOnly = true;
      value.#isBC = true;
    }
    return value;
  }

  /**
   * A value from UTC calendar fields (month counted from 0), out-of-range fields carried over. There
   * is no year 0: it becomes year 1. For years of 100 and below the result keeps the year given, so a
   * carry across the start or end of such a year is dropped (99, 11, 32 gives 1 January 99).
   */
  static fromUTC(
    year: number,
    month: number,
    day: number,
    hours = 0,
    minutes = 0,
    seconds = 0,
    milliseconds = 0,
  ): VellumarkDate {
    const fullYear = year === 0 ? 1 : year;
    const value = new VellumarkDate(utcInstant(fullYear, month, day, hours, minutes, seconds, milliseconds));
    if (fullYear <= 100) value.setUTCFullYear(fullYear);
    return value;
  }

  /** Sort order with later dates first: -1 when a is later, 1 when earlier, 0 when equal or invalid. */
  static compareDates(a: { getTime(): number }, b: { getTime(): number }): -1 | 0 | 1 {
    const timeA = a.getTime();
    const timeB = b.getTime();
    if (timeA > timeB) return -1;
    if (timeA < timeB) return 1;
    return 0;
  }

  /** A copy of the instant; changing it leaves this value as it is. */
  get date(): Date {
    return new Date(this.#calendar.getTime());
  }

  get yearOnly(): boolean {
    return this.#yearOnly;
  }

  get isBC(): boolean {
    return this.#isBC;
  }

  isValid(): boolean {
    return !Number.isNaN(this.#calendar.getTime());
  }

  /** Sets the UTC year, keeping month, day and time; `isBC` follows the year. */
  setUTCFullYear(year: number): number {
    this.#isBC = year < 0;
    return this.#calendar.setUTCFullYear(year);
  }

  setUTCHours(hours: number, minutes?: number, seconds?: number, milliseconds?: number): number {
    const calendar = this.#calendar;
    return calendar.setUTCHours(
      hours,
      minutes ?? calendar.getUTCMinutes(),
      seconds ?? calendar.getUTCSeconds(),
      milliseconds ?? calendar.getUTCMilliseconds(),
    );
  }

  getUTCFullYear(): number {
    return this.#calendar.getUTCFullYear();
  }

  getUTCMonth(): number {
    return this.#calendar.getUTCMonth();
  }

  getUTCDate(): number {
    return this.#calendar.getUTCDate();
  }

  getUTCHours(): number {
    return this.#calendar.getUTCHours();
  }

  getUTCMinutes(): number {
    return this.#calendar.getUTCMinutes();
  }

  getUTCSeconds(): number {
    return this.#calendar.getUTCSeconds();
  }

  getUTCDay(): number {
    return this.#calendar.getUTCDay();
  }

  getTime(): number {
    return this.#calendar.getTime();
  }

  /** The millisecond count, so that values compare with < and > and feed numeric scales. */
  valueOf(): number {
    return this.#calendar.getTime();
  }

  /** The instant as readable local-time text. */
  toString(): string {
    return this.#calendar.toString();
  }

  /** "YYYY-MM-DD HH:MM:SS" in UTC, whatever the flags. */
  toUTCDateTimeString(): string {
    return toUTCDateTimeString(this.#calendar);
  }

  /** The date text that reads back as this value: the year alone when year-only. */
  toDateText(): string {
    return toDateText(this);
  }
}
