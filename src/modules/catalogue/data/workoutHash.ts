const SEEDS = [0x9e3779b9, 0x7f4a7c15, 0x94d049bb, 0xbf58476d];

const HEX_BYTES = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

/** The murmur3 finaliser: a bijection on 32-bit integers. */
const mix = (value: number): number => {
  let h = value >>> 0;
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
};

/**
 * A workout's hash: 32 lowercase hexadecimal digits derived from its id rather than shipped, which keeps the
 * catalogue small. Each 8-digit word is a bijection of the id, so no two workouts share a hash.
 */
export const workoutHash = (id: number): string => {
  let text = '';
  for (const seed of SEEDS) {
    const word = mix(id ^ seed);
    text +=
      HEX_BYTES[word >>> 24] +
      HEX_BYTES[(word >>> 16) & 0xff] +
      HEX_BYTES[(word >>> 8) & 0xff] +
      HEX_BYTES[word & 0xff];
  }
  return text;
};
