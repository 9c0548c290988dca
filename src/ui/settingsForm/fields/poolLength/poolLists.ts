import { PoolLengthService } from '@/modules/workout/pool/PoolLengthService';
import type { PoolLengthKey } from '@/modules/workout/pool/PoolLengthEnums';

export const STANDARD_POOLS: readonly PoolLengthKey[] = PoolLengthService.defaultPoolsValues;

/** The standard pools, followed by `pool` when it is a custom one. */
export const poolListWith = (pool: PoolLengthKey): readonly PoolLengthKey[] =>
  PoolLengthService.getIsDefaultPoolLength(pool) ? STANDARD_POOLS : [...STANDARD_POOLS, pool];
