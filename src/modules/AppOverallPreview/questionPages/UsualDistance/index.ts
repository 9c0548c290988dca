export { UsualDistance } from './UsualDistance';
