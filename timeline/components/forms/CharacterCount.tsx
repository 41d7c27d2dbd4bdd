export interface CharacterCountProps {
  maxChars: number;
  numChars: number;
}

/** Below this many characters left the count is drawn as a warning. */
export const CHARACTER_COUNT_WARN_BELOW = 10;

/** The characters left, negative once past the limit; it never stops typing. */
export function CharacterCount({ maxChars, numChars }: CharacterCountProps) {
  const remaining = maxChars - numChars;
  const className =
    remaining < CHARACTER_COUNT_WARN_BELOW ? "character-count character-count--warn" : "character-count";
  return <div className={className}>{remaining}</div>;
}
