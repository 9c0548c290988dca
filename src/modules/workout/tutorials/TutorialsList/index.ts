export { TutorialsList } from './TutorialsList';
