export { WithEdit } from './WithEdit';
