export { MonthBarChart } from './MonthBarChart';
export type { MonthBarChartProps } from './MonthBarChart';
export { WorkoutsMonthBarChart } from './WorkoutsMonthBarChart';
export { CaloriesMonthBarChart } from './CaloriesMonthBarChart';
export { buildMonthBars } from './monthBars';
export type { MonthBar, MonthBarData } from './monthBars';
