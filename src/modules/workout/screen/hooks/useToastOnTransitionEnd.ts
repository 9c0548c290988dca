import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/core/navigation/routeParams';
import { useToastContext, type ToastConfig } from '@/ui/toast';

interface ToastOnTransitionEndOptions {
  visibilityCondition: boolean;
  toastConfig: ToastConfig;
}

/**
 * Shows the toast once the screen has slid in. The screen reports its own transitions only when it opens and when it
 * closes, so coming back to it from a screen above shows nothing.
 */
export const useToastOnTransitionEnd = ({ visibilityCondition, toastConfig }: ToastOnTransitionEndOptions) => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const showToast = useToastContext();
  useFocusEffect(
    useCallback(() => {
      if (!visibilityCondition) return undefined;
      return navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) showToast(toastConfig);
      });
    }, [navigation, showToast, visibilityCondition, toastConfig]),
  );
};
