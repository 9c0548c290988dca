export { getList } from './getList';
export type { NumberListEntry } from './getList';
