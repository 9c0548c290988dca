export { renderCard } from './renderCard';
export type { CardSetting } from './renderCard';
export { englishWorkoutName } from './englishWorkoutName';
