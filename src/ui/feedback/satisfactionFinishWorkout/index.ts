export { MOODS } from './moods';
export type { Mood, MoodItem } from './moods';
