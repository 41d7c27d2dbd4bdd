/** Where the in-content ads stand in the finished list, counted from 0; at most one ad per entry. */
export const IN_CONTENT_AD_POSITIONS: readonly number[] = Object.freeze([2, 7, 10, 15, 18, 23]);

/**
 * The rows with ads inserted. Ad k (numbered from 1) is made when the list has at least
 * `IN_CONTENT_AD_POSITIONS[k - 1]` rows before any insertion, and is inserted at that index of the
 * list the earlier insertions left, so the ads end up at exactly those indexes. Nothing is inserted
 * when ads are off or there are fewer than two rows.
 */
export function injectAds<Row>(
  rows: readonly Row[],
  showAds: boolean,
  makeAd: (adNumber: number) => Row,
): Row[] {
  const result = [...rows];
  if (!showAds) return result;
  IN_CONTENT_AD_POSITIONS.forEach((position, index) => {
    if (rows.length >= position) result.splice(position, 0, makeAd(index + 1));
  });
  return result;
}
