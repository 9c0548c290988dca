export { usualDistances } from './usualDistances';
export { usualUnitNames } from './usualUnitNames';
export { intensityList } from './intensityList';
export { restBetweenRepsList } from './restBetweenRepsList';
