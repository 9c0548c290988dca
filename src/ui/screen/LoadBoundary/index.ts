export { LoadBoundary } from './LoadBoundary';
