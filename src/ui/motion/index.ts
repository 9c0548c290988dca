export { loadMotionLibrary } from './loadMotionLibrary';
