export { LevelSelector } from './LevelSelector';
