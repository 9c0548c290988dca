import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ToastContext, type ToastConfig } from '@/ui/toast';
import { useToastOnTransitionEnd } from './useToastOnTransitionEnd';

type TransitionListener = (event: { data: { closing: boolean } }) => void;

// The screen's navigation: its "transitionEnd" listeners, and focus as an effect that runs while mounted.
const mockListeners = new Set<TransitionListener>();
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
    useNavigation: () => ({
      addListener: (_type: 'transitionEnd', listener: TransitionListener) => {
        mockListeners.add(listener);
        return () => mockListeners.delete(listener);
      },
    }),
  };
});

const TOAST: ToastConfig = { title: "You're Ready to Swim!", variant: 'successGreen' };

const transitionEnds = (closing: boolean) =>
  act(async () => mockListeners.forEach((listener) => listener({ data: { closing } })));

const renderToastHook = async (visibilityCondition: boolean) => {
  const showToast = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ToastContext.Provider value={showToast}>{children}</ToastContext.Provider>
  );
  const hook = await renderHook(() => useToastOnTransitionEnd({ visibilityCondition, toastConfig: TOAST }), {
    wrapper,
  });
  return { showToast, ...hook };
};

beforeEach(() => mockListeners.clear());

describe('useToastOnTransitionEnd', () => {
  it('shows the toast once the screen has slid in, not when it slides out', async () => {
    const { showToast } = await renderToastHook(true);

    await transitionEnds(true);
    expect(showToast).not.toHaveBeenCalled();
    await transitionEnds(false);
    expect(showToast).toHaveBeenCalledWith(TOAST);
  });

  it('listens for nothing without its condition, and stops listening when the screen goes', async () => {
    await renderToastHook(false);
    expect(mockListeners.size).toBe(0);

    const { unmount } = await renderToastHook(true);
    await unmount();
    expect(mockListeners.size).toBe(0);
  });
});
