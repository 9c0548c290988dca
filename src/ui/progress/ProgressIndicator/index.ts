export { ProgressIndicator } from './ProgressIndicator';
