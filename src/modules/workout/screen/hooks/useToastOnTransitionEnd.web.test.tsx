import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ToastConfig } from '@/ui/toast/ToastConfig';
import { ToastContext } from '@/ui/toast/ToastContext';
import { useToastOnTransitionEnd } from './useToastOnTransitionEnd';

// Focus as the test moves it: each focus runs the screen's focus effects again.
let mockFocus = 0;
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect, mockFocus]),
  };
});

const TOAST: ToastConfig = { title: "You're Ready to Swim!", variant: 'successGreen' };

const renderToastHook = async (visibilityCondition: boolean) => {
  const showToast = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ToastContext.Provider value={showToast}>{children}</ToastContext.Provider>
  );
  const hook = await renderHook(() => useToastOnTransitionEnd({ visibilityCondition, toastConfig: TOAST }), {
    wrapper,
  });
  const focusAgain = async () => {
    mockFocus += 1;
    await act(async () => hook.rerender({}));
  };
  return { showToast, focusAgain };
};

describe('useToastOnTransitionEnd on the web', () => {
  it('shows the toast when the screen first shows, and not when the user comes back to it', async () => {
    const { showToast, focusAgain } = await renderToastHook(true);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(TOAST);

    await focusAgain();
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('shows nothing without its condition', async () => {
    const { showToast } = await renderToastHook(false);
    expect(showToast).not.toHaveBeenCalled();
  });
});
