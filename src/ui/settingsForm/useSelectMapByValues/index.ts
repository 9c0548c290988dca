export { useSelectMapByValues } from './useSelectMapByValues';
export type { SelectableValue, SelectionMap } from './selectionMap';
