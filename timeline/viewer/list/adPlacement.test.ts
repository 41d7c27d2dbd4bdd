/*
 * Pins down where injectAds puts ads for list lengths around its thresholds, and that it numbers
 * them, keeps the row order and leaves its input alone. Rows and ads are plain strings with
 * distinct prefixes, so a result can be split back into the two kinds.
 */
import { describe, expect, it } from "vitest";
import { injectAds } from "./adPlacement.ts";

const rowsOf = (count: number) => Array.from({ length: count }, (_, index) => `row-${index}`);
const makeAd = (adNumber: number) => `ad-${adNumber}`;
const adIndexes = (rows: string[]) => rows.flatMap((row, index) => (row.startsWith("ad-") ? [index] : []));

describe("injectAds", () => {
  // Thresholds count the rows before insertion: 6 rows and one ad make 7 entries, yet the second
  // ad still needs a seventh row. From 23 rows on the count stays at six.
  it.each([
    [0, []],
    [1, []],
    [2, [2]],
    [6, [2]],
    [7, [2, 7]],
    [9, [2, 7]],
    [10, [2, 7, 10]],
    [14, [2, 7, 10]],
    [15, [2, 7, 10, 15]],
    [18, [2, 7, 10, 15, 18]],
    [22, [2, 7, 10, 15, 18]],
    [23, [2, 7, 10, 15, 18, 23]],
    [60, [2, 7, 10, 15, 18, 23]],
  ])("with %i rows puts the ads at the indexes %j", (count, expected) => {
    expect(adIndexes(injectAds(rowsOf(count), true, makeAd))).toEqual(expected);
  });

  it("numbers the ads in order and keeps every row in its order", () => {
    const result = injectAds(rowsOf(23), true, makeAd);
    expect(result).toHaveLength(29);
    expect(result.filter((row) => row.startsWith("ad-"))).toEqual([
      "ad-1",
      "ad-2",
      "ad-3",
      "ad-4",
      "ad-5",
      "ad-6",
    ]);
    expect(result.filter((row) => row.startsWith("row-"))).toEqual(rowsOf(23));
  });

  it("makes the ad the last row of two, and puts the second ad before the last of seven", () => {
    // With two rows, index 2 is the end of the list, so the ad is appended. With seven, the first
    // ad makes eight entries and index 7 falls before the last of them.
    expect(injectAds(rowsOf(2), true, makeAd)).toEqual(["row-0", "row-1", "ad-1"]);
    expect(injectAds(rowsOf(7), true, makeAd).slice(-2)).toEqual(["ad-2", "row-6"]);
  });

  it("inserts nothing when ads are off and leaves the given rows unchanged", () => {
    const rows = rowsOf(30);
    expect(injectAds(rows, false, makeAd)).toEqual(rowsOf(30));
    injectAds(rows, true, makeAd);
    expect(rows).toEqual(rowsOf(30));
  });
});
