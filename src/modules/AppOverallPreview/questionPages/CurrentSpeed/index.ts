export { CurrentSpeed } from './CurrentSpeed';
