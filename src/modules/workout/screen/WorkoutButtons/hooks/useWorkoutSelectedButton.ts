import { useCallback, useEffect, useRef, useState } from 'react';

import { AsyncStoreService, STORE_KEYS } from '@/core/storage';
import { WorkoutButtonsEnum } from '../../../vocabulary';

const BUTTON_NAMES: readonly string[] = Object.values(WorkoutButtonsEnum);

const isButtonName = (value: unknown): value is WorkoutButtonsEnum =>
  typeof value === 'string' && BUTTON_NAMES.includes(value);

/** The button the user last used, read once when the bar is created and written through on every change. */
export const useWorkoutSelectedButton = () => {
  const [selectedButtonName, setSelected] = useState<WorkoutButtonsEnum | null>(null);
  // A press before the stored value arrives wins over it.
  const changedHere = useRef(false);

  useEffect(() => {
    let live = true;
    // An unknown stored text cannot come from this app; it counts as no choice.
    void AsyncStoreService.GetValueForKey(STORE_KEYS.START_WORKOUT_SELECTED_BUTTON).then((stored) => {
      if (live && !changedHere.current && isButtonName(stored)) setSelected(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  const setSelectedButtonName = useCallback((name: WorkoutButtonsEnum) => {
    changedHere.current = true;
    setSelected(name);
    // The store logs its own failures; the choice in memory stands.
    void AsyncStoreService.SaveValueWithKey(STORE_KEYS.START_WORKOUT_SELECTED_BUTTON, name);
  }, []);

  return { selectedButtonName, setSelectedButtonName };
};
