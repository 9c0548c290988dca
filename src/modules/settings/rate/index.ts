export { Rate } from './Rate';
export { storeName } from './storeName';
