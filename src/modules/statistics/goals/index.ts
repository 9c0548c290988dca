export { DistanceThisMonthDetailed } from './DistanceThisMonthDetailed';
export { DistanceTotal } from './DistanceTotal';
export { DistanceBest } from './DistanceBest';
export { WorkoutsTotal } from './WorkoutsTotal';
export { Progress } from './Progress';
