/** The standard pools, as pool length keys: a whole number followed directly by the unit. */
export const PoolLengthEnums = {
  M25: '25m',
  M50: '50m',
  YD25: '25yd',
} as const;

export type PoolLengthEnums = (typeof PoolLengthEnums)[keyof typeof PoolLengthEnums];

/** A pool length key: a standard one, or a custom one such as "33m" or "20yd". */
export type PoolLengthKey = string;
