export { TutorialsScreen } from './TutorialsScreen';
