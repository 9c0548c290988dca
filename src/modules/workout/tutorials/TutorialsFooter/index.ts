export { TutorialsFooter } from './TutorialsFooter';
