export { renderQuickWorkoutRoute } from './renderQuickWorkoutRoute';
export type { QuickWorkoutUser } from './renderQuickWorkoutRoute';
export { renderGenerator } from './renderGenerator';
