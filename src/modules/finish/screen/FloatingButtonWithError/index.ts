export { FloatingButtonWithError } from './FloatingButtonWithError';
export type { FloatingError } from './FloatingButtonWithError';
