export { WorkoutsThisMonth } from './WorkoutsThisMonth';
export { DistanceThisMonth } from './DistanceThisMonth';
export { MonthProgress } from './MonthProgress';
export { WideProgress } from './WideProgress';
