import {
  MutationCache,
  QueryCache,
  QueryClient,
  focusManager,
  onlineManager,
  type DefaultOptions,
} from '@tanstack/react-query';

import { EventEmitter } from '../events';

const reportFailure = (error: unknown): void => EventEmitter.emit('error', error);

/**
 * The cache is told about neither app focus nor connectivity: reads are never repeated on either, and a read made
 * offline fails (and is reported) instead of waiting. On web the library would otherwise follow the window's events.
 */
onlineManager.setEventListener(() => () => undefined);
focusManager.setEventListener(() => () => undefined);

/** The app's cache sets no defaults; tests pass theirs (no read repeats, no garbage-collection timers). */
export const createQueryClient = (defaultOptions?: DefaultOptions): QueryClient =>
  new QueryClient({
    queryCache: new QueryCache({ onError: reportFailure }),
    mutationCache: new MutationCache({ onError: reportFailure }),
    defaultOptions,
  });

/** The one cache of the app. */
export const queryClient = createQueryClient();
