/** A small seeded generator (mulberry32): the same seed gives the same sequence, run after run. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Pieces drawn at random from `alphabet` and joined, until the text is at least `length` long. */
export function drawPieces(
  alphabet: readonly string[],
  length: number,
  next: () => number,
): string {
  const parts: string[] = [];
  let size = 0;
  while (size < length) {
    const piece = alphabet[Math.floor(next() * alphabet.length)] ?? '';
    parts.push(piece);
    size += piece.length;
  }
  return parts.join('');
}
