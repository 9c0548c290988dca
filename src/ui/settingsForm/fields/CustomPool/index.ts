export { CustomPool } from './CustomPool';
