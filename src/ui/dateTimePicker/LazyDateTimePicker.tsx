import { lazy, Suspense, useCallback } from 'react';
import { View } from 'react-native';

import { loadChunk } from '@/core/utils';
import { Loader } from '../blocks/Loader/Loader';
import { styles } from './styles';
import type { DateTimePickerProps } from './types';

// The pickers' libraries are a chunk of their own, loaded with the first picker shown.
const LoadedPicker = lazy(() =>
  loadChunk(() => import('./DateTimePicker')).then((module) => ({ default: module.DateTimePicker })),
);

/** A date-and-time picker that refuses every moment after `maximumDate`, whatever the platform's control allows. */
export const LazyDateTimePicker = ({ maximumDate, onChange, ...props }: DateTimePickerProps) => {
  const change = useCallback(
    (date: Date) => {
      if (date.getTime() <= maximumDate.getTime()) onChange(date);
    },
    [maximumDate, onChange],
  );
  return (
    // A loading sign in the picker's place while its code comes.
    <Suspense
      fallback={
        <View style={styles.placeholder}>
          <Loader />
        </View>
      }
    >
      <LoadedPicker {...props} maximumDate={maximumDate} onChange={change} />
    </Suspense>
  );
};
