export { useBoolean } from './useBoolean';
