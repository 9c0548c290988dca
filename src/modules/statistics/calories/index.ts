export { CaloriesThisMonth } from './CaloriesThisMonth';
export { useMonthCalories } from './useMonthCalories';
export { getMonthCalories, getReducedKilocaloriesByDay } from './monthCalories';
export type { MonthCalories } from './monthCalories';
export { CaloriesThisMonthDetailed } from './CaloriesThisMonthDetailed';
