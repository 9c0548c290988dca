import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

// The context alone: the toast's drawing pulls in the animation library.
import type { ToastConfig } from '@/ui/toast/ToastConfig';
import { useToastContext } from '@/ui/toast/ToastContext';

interface ToastOnTransitionEndOptions {
  visibilityCondition: boolean;
  toastConfig: ToastConfig;
}

/**
 * Shows the toast when the screen first comes into view. The browser's stack does not slide and reports no
 * transitions, so the first focus stands for the end of the opening; coming back from a screen above shows nothing.
 */
export const useToastOnTransitionEnd = ({ visibilityCondition, toastConfig }: ToastOnTransitionEndOptions) => {
  const showToast = useToastContext();
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!visibilityCondition || shown.current) return;
      shown.current = true;
      showToast(toastConfig);
    }, [showToast, visibilityCondition, toastConfig]),
  );
};
