export { Style } from './Style';
