export { TutorialVerticalGridSection } from './TutorialVerticalGridSection';
