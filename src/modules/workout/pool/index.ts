export { PoolLengthEnums } from './PoolLengthEnums';
export type { PoolLengthKey } from './PoolLengthEnums';
export { PoolLengthService } from './PoolLengthService';
export { crutchPoolLengthContextRef } from './crutchPoolLengthContextRef';
export { usePoolLengthSettings } from './usePoolLengthSettings';
