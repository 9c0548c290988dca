import type { QueryClient } from '@tanstack/react-query';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QueryClientProvider, createQueryClient } from '@/core/query';
import { ToastProvider } from '@/ui/toast';

/** The app's cache, failures broadcast as "error", without read repeats so failures surface at once in tests. */
export const createTestQueryClient = () =>
  createQueryClient({ queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } });

interface ProviderOptions {
  client?: QueryClient;
}

export const AppProviders = ({ children, client }: { children: ReactNode; client: QueryClient }) => (
  <SafeAreaProvider>
    <ToastProvider>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </ToastProvider>
  </SafeAreaProvider>
);

/** Renders inside the app's providers; returns the cache too, so tests can seed or inspect it. */
export const renderWithProviders = async (
  ui: ReactElement,
  { client = createTestQueryClient(), ...options }: ProviderOptions & RenderOptions = {},
) => {
  const result = await render(ui, {
    wrapper: ({ children }) => <AppProviders client={client}>{children}</AppProviders>,
    ...options,
  });
  return { ...result, client };
};

/** Runs a hook inside the app's providers; `initialProps` are the hook's first props, `rerender` passes new ones. */
export const renderHookWithProviders = async <Result, Props>(
  hook: (props: Props) => Result,
  { client = createTestQueryClient(), initialProps }: ProviderOptions & { initialProps?: Props } = {},
) => {
  const result = await renderHook(hook, {
    wrapper: ({ children }) => <AppProviders client={client}>{children}</AppProviders>,
    initialProps,
  });
  return { ...result, client };
};
