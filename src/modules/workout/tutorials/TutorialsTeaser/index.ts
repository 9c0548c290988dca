export { TutorialsTeaser } from './TutorialsTeaser';
