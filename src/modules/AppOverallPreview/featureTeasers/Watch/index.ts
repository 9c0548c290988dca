export { Watch } from './Watch';
