/**
 * What the writer of a table knew about its entries when it built it, kept beside the table so that
 * receiving it need not read every entry again: the page data of a long timeline brings tables of
 * ten thousand records, and reading a field of an immutable record costs a search through its keys.
 * A table is immutable, so what held when it was built holds for as long as it lives.
 *
 * Facts are kept only for a table whose every entry is a map stored under its own `id` (a number or
 * a text) written as text.
 */
export interface TableFacts {
  /** The keys of the entries that lack a field of the defaults of the table's kind of record. */
  readonly incomplete: readonly string[];
  /**
   * The ids of the entries by their `timeline_id` written as text; present only when every entry has
   * a `timeline_id` that is a number or a text.
   */
  readonly idsByTimeline: ReadonlyMap<string, readonly unknown[]> | undefined;
  /** Whether an entry's `image_processing` is true. */
  readonly someProcessing: boolean;
}

/** The facts by table; a value that is no table written so has none. */
export const tableFacts = new WeakMap<object, TableFacts>();
