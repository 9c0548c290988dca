import { AsyncStoreService, STORE_KEYS } from '@/core/storage';
import { AUTOMATIC, MANUAL, type GarminWorkoutMode } from '../format';

/** The mode chosen in the workout-mode sheet; "automatic" when none (or anything else) is stored. */
export const readGarminMode = async (): Promise<GarminWorkoutMode> =>
  (await AsyncStoreService.GetValueForKey(STORE_KEYS.GARMIN_SELECTED_MODE)) === MANUAL ? MANUAL : AUTOMATIC;

export const saveGarminMode = (mode: GarminWorkoutMode): Promise<void> =>
  AsyncStoreService.SaveValueWithKey(STORE_KEYS.GARMIN_SELECTED_MODE, mode);
