export { renderWorkoutButtons, barButtons, storedButton, openedParams, WORKOUT } from './renderWorkoutButtons';
