import { PoolLengthEnums, type PoolLengthKey } from './PoolLengthEnums';

/** The user's pool length as the server last gave it, for code outside views; "25m" until the first read. */
export const crutchPoolLengthContextRef: { current: PoolLengthKey } = { current: PoolLengthEnums.M25 };
