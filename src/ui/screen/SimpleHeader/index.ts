export { SimpleHeader } from './SimpleHeader';
