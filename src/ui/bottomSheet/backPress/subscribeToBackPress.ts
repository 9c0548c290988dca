import { BackHandler } from 'react-native';

import type { BackPressHandler, BackPressSubscription } from './types';

/** The hardware back button; the newest subscription is asked first. */
export const subscribeToBackPress = (handler: BackPressHandler): BackPressSubscription =>
  BackHandler.addEventListener('hardwareBackPress', handler);
