export { getSelectedWatch } from './getSelectedWatch';
export type { ConnectedWatchRecord } from './getSelectedWatch';
export { useGetSelectedWatch, connectedWatchQueryKey } from './useGetSelectedWatch';
