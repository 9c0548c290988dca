export { TutorialVerticalComponent } from './TutorialVerticalComponent';
