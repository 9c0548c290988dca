import { AsyncStoreService, STORE_KEYS } from '@/core/storage';
import { createPerKeyQueue } from '@/core/storage/serialisePerKey';
import { parseJsonText } from '@/core/utils';
import type { Mood } from '@/ui/feedback';
import {
  setFinishContextDependsOnParams,
  WorkoutFinishContextServiceInstance,
  type WorkoutFinishContext,
} from '../context';
import { isFinishWorkoutInput, type FinishWorkoutInput } from './isFinishWorkoutInput';

const KEY = STORE_KEYS.UNSAVED_FINISHED_WORKOUT;

/** What the user entered on a finish screen beside its input: the rating, the note and the time it shows. */
export interface FinishReview {
  satisfaction: Mood | undefined;
  note: string;
  /** Ms since the epoch. */
  date: number;
}

/**
 * A finish screen not yet saved: its input as it stands (the sets as edited, each set's marks and stroke count,
 * the edited duration), the review, and the origin its completion would name.
 */
export interface UnsavedFinish extends FinishWorkoutInput, FinishReview {
  origin?: WorkoutFinishContext;
}

// A write, a later write and the clearing after a save reach the device in the order they were made.
const inTurn = createPerKeyQueue();

const isMood = (value: unknown): value is Mood => typeof value === 'number' && [1, 2, 3, 4, 5].includes(value);

const parse = (text: string | null): UnsavedFinish | undefined => {
  const kept = parseJsonText(text);
  if (!isFinishWorkoutInput(kept)) return undefined;
  const { workout, additionalInfo, satisfaction, note, date, origin } = kept as FinishWorkoutInput &
    Partial<UnsavedFinish>;
  return {
    workout,
    additionalInfo,
    satisfaction: isMood(satisfaction) ? satisfaction : undefined,
    note: typeof note === 'string' ? note : '',
    date: typeof date === 'number' && Number.isFinite(date) ? date : Date.now(),
    origin: typeof origin === 'object' && origin !== null ? origin : undefined,
  };
};

/** The origin the completion of this workout would name now. */
export const originOf = (workoutId: number): WorkoutFinishContext | undefined =>
  WorkoutFinishContextServiceInstance.getFinishContextOf(workoutId);

/** Keeps the summary on the device, in place of any earlier one: one unsaved summary at a time. */
export const keepUnsavedFinish = (unsaved: UnsavedFinish): Promise<void> =>
  inTurn(KEY, () => AsyncStoreService.SaveValueWithKey(KEY, unsaved));

/** The summary kept on the device, if any; its origin is recorded again, so saving it names the same one. */
export const reopenUnsavedFinish = async (): Promise<UnsavedFinish | undefined> => {
  const unsaved = parse(await inTurn(KEY, () => AsyncStoreService.GetValueForKey(KEY)));
  // Ids of any other shape are refused by the setter, which then records no origin.
  if (unsaved?.origin) setFinishContextDependsOnParams(unsaved.origin);
  return unsaved;
};

/** The summary was saved or left: nothing is reopened. */
export const clearUnsavedFinish = (): Promise<void> =>
  inTurn(KEY, async () => {
    await AsyncStoreService.removeItemValue(KEY);
  });
