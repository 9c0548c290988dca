export { QUERY_KEYS } from './queryKeys';
export type { QueryKeyName } from './queryKeys';
export { queryClient, createQueryClient } from './queryClient';
export { QueryClientProvider } from './QueryClientProvider';
