export { EntityInfo } from './EntityInfo';
export { ProgressIndicator } from './ProgressIndicator';
export { getPercentage } from './getPercentage';
export { convertDistanceToKmMiles } from './convertDistanceToKmMiles';
