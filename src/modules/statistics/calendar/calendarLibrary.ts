import { lazy, type ReactElement } from 'react';
import type { CalendarProps } from 'react-native-calendars';

import { loadChunk } from '@/core/utils';

/** The calendar library with the app's names, a chunk of its own loaded when the first calendar draws. */
export const LibraryCalendar = lazy(() =>
  loadChunk(() => import('./calendarLocale')).then((module) => ({ default: module.LocalizedCalendar })),
) as unknown as (props: CalendarProps & { testID?: string }) => ReactElement;
