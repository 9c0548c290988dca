import { QueryClientProvider as CacheProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { queryClient } from './queryClient';

export const QueryClientProvider = ({
  children,
  client = queryClient,
}: {
  children: ReactNode;
  client?: QueryClient;
}) => <CacheProvider client={client}>{children}</CacheProvider>;
