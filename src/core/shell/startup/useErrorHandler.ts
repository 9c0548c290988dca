import { useEffect, useRef } from 'react';

import { useToastContext } from '@/ui/toast';
import { EventEmitter } from '@/core/events';
import { errorTextsOf } from './errorTexts';

/** The one presenter of "error" events: each event becomes one error toast. Subscribed once for the app's life. */
export const useErrorHandler = (): void => {
  const showToast = useToastContext();
  const subscribed = useRef(false);

  useEffect(() => {
    if (subscribed.current) return;
    subscribed.current = true;
    EventEmitter.addListener('error', (failure) => showToast({ ...errorTextsOf(failure), variant: 'error' }));
  }, [showToast]);
};
