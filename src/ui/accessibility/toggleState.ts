import { Platform } from 'react-native';

/**
 * The state of a toggle button, on or off. The web allows no selected state on a button, so there it is pressed; the
 * phones' screen readers have no pressed state, so there it is selected.
 */
export const toggleState = (on: boolean): { 'aria-pressed'?: boolean; 'aria-selected'?: boolean } =>
  Platform.OS === 'web' ? { 'aria-pressed': on } : { 'aria-selected': on };
