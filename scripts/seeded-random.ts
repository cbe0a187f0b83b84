// One small deterministic number source (mulberry32) for everything that must come out the same
// on every run: artwork texture, synthesised samples, the browser tests' random walk.

/** Numbers in [0, 1) from a numeric seed. */
export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Numbers in [0, 1) from a text seed (FNV-1a hash of the text as the numeric seed). */
export function seededFromText(seed: string): () => number {
  let h = 2166136261;
  for (let i = 0; i < seed.length; i++) h = Math.imul(h ^ seed.charCodeAt(i), 16777619);
  return mulberry32(h >>> 0);
}
