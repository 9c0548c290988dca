import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useToastContext } from './ToastContext';
import { ToastProvider } from './ToastProvider';

const mockLayerLoaded = jest.fn();
jest.mock('./ToastLayer', () => {
  mockLayerLoaded();
  return jest.requireActual('./ToastLayer');
});

const WithScreen = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider>
    <ToastProvider>
      <Text>screen</Text>
      {children}
    </ToastProvider>
  </SafeAreaProvider>
);

describe('ToastProvider', () => {
  it('draws its children at once and loads the toasts only with the first one, which is then shown', async () => {
    const { result } = await renderHook(() => useToastContext(), { wrapper: WithScreen });
    expect(screen.getByText('screen')).toBeOnTheScreen();
    expect(mockLayerLoaded).not.toHaveBeenCalled();

    await act(async () => {
      result.current({ title: 'Unlogged workout found', shouldHideToast: false });
      result.current({ title: 'Saved' });
    });
    expect(mockLayerLoaded).toHaveBeenCalledTimes(1);
    expect(await screen.findAllByRole('alert')).toHaveLength(2);
  });
});
