export { AnalyticsYearCard } from './AnalyticsYearCard';
export { YearBarChart } from './YearBarChart';
export { WorkoutsLastYear } from './WorkoutsLastYear';
export { DistanceLastYear } from './DistanceLastYear';
export { formatYLabel } from './yearBars';
