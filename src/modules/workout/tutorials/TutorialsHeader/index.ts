export { TutorialsHeader } from './TutorialsHeader';
