export type { ValueHolder } from './ValueHolder';
export { useOpeningValue } from './useOpeningValue';
export { useWriteOnEachDraw } from './useWriteOnEachDraw';
