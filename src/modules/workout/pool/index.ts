export { PoolLengthEnums } from './PoolLengthEnums';
export type { PoolLengthKey } from './PoolLengthEnums';
export { PoolLengthService } from './PoolLengthService';
export { crutchPoolLengthContextRef } from './crutchPoolLengthContextRef';
export { getPoolLength } from './getPoolLength';
export type { PoolLengthResponse } from './getPoolLength';
export { useGetPoolLength, poolLengthQueryKey } from './useGetPoolLength';
export { usePoolLengthSettings } from './usePoolLengthSettings';
