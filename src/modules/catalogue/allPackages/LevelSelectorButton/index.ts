export { LevelSelectorButton } from './LevelSelectorButton';
