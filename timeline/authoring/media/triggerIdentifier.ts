const LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ";

/**
 * An element id for a file trigger's hidden input: a random capital letter, then the time in
 * milliseconds. An id must not start with a digit to be usable in a selector, hence the letter.
 */
export function makeTriggerIdentifier(now: number = Date.now(), random: number = Math.random()): string {
  const index = Math.min(LETTERS.length - 1, Math.max(0, Math.floor(random * LETTERS.length)));
  return `${LETTERS.charAt(index)}${Math.floor(now)}`;
}
