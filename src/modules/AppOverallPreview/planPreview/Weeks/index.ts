export { Weeks } from './Weeks';
