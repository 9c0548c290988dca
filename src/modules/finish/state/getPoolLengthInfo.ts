import { PoolLengthService, type PoolLengthKey } from '@/modules/workout/pool';
import type { PoolLengthInfo } from './types';

export const getPoolLengthInfo = (poolLength: PoolLengthKey): PoolLengthInfo => ({
  poolLengthUnit: PoolLengthService.getDistanceUnitByPoolLength(poolLength),
  poolLength,
  isCustomPullLength: !PoolLengthService.getIsDefaultPoolLength(poolLength),
});
