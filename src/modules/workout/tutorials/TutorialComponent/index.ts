export { TutorialComponent } from './TutorialComponent';
