export { Card } from './Card';
export type { CardColorScheme, CardProps } from './Card';
export { CardsList } from './CardsList';
export { compare } from './compare';
export type { ChosenValue, OptionItem, OptionValue } from './OptionItem';
export { WorkoutStyleSettings } from './WorkoutStyleSettings';
