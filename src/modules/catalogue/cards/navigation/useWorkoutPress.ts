import { useCallback } from 'react';

import { useNavigateToWorkout } from './useNavigateToWorkout';

interface WorkoutPressOptions {
  /** The catalogue record's id, so the screen gets a number even when the card was given the id as text. */
  workoutId: number;
  personalPlanId?: number | string | null;
  setFinishContextOnPress?: () => void;
  /** Replaces opening the workout screen. */
  onPress?: () => void;
}

/** A card's press: the caller's finish context first, then the caller's action or the workout screen. */
export const useWorkoutPress = ({
  workoutId,
  personalPlanId,
  setFinishContextOnPress,
  onPress,
}: WorkoutPressOptions): (() => void) => {
  const openWorkout = useNavigateToWorkout(workoutId, personalPlanId);
  return useCallback(() => {
    setFinishContextOnPress?.();
    if (typeof onPress === 'function') onPress();
    else openWorkout();
  }, [setFinishContextOnPress, onPress, openWorkout]);
};
