export { PoolLengthSettings } from './PoolLengthSettings';
