export { PoolLengthSettings } from './PoolLengthSettings';
export { usePoolLengthSettings } from './usePoolLengthSettings';
