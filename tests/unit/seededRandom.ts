/** A repeatable stream of numbers in [0, 1), for corpora that tests and benchmarks build again alike. */
export function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}
