export { Strongest } from './Strongest';
