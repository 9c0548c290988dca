export { ScreenError } from './ScreenError';
