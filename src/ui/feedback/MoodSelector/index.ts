export { MoodSelector } from './MoodSelector';
