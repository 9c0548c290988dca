import type { TextInput } from 'react-native';

/** A phone's field reports its text's size as it grows and shrinks. */
export const FIELD_REPORTS_ITS_SIZE = true;

/** Nothing to measure on a phone. */
export const measureTextHeight = (_field: TextInput | null, _minHeight: number): number | undefined => undefined;
