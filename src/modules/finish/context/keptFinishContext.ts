import { sessionEntry } from '@/core/platform';
import { isRecord } from '@/core/utils';
import { isContextId } from './contextId';
import type { WorkoutFinishContext } from './WorkoutFinishContext';
import { WorkoutFinishContextVariants } from './WorkoutFinishContextVariants';

type RecordedVariant = Exclude<WorkoutFinishContextVariants, typeof WorkoutFinishContextVariants.empty>;

/** The newest origin with its kind. */
export interface KeptFinishContext {
  variant: RecordedVariant;
  context: WorkoutFinishContext;
}

/** Where the store keeps its newest origin beside its memory. */
export interface FinishContextKeeper {
  read(): KeptFinishContext | undefined;
  /** Nothing to keep: the store is empty. */
  write(kept: KeptFinishContext | undefined): void;
}

// Each kind's fields in the order its records are written.
const FIELDS: Record<RecordedVariant, readonly string[]> = {
  [WorkoutFinishContextVariants.personalPlanType]: ['personalPlanId', 'workoutId', 'personalPlanPackagePosition'],
  [WorkoutFinishContextVariants.packageType]: ['workoutId', 'packageId'],
  [WorkoutFinishContextVariants.quickWorkout]: ['workoutId', 'quickWorkoutId'],
  [WorkoutFinishContextVariants.coachWorkout]: ['workoutId', 'coachSuggestionId'],
};

const isRecordedVariant = (value: unknown): value is RecordedVariant =>
  typeof value === 'string' && Object.hasOwn(FIELDS, value);

const parse = (stored: unknown): KeptFinishContext | undefined => {
  if (!isRecord(stored)) return undefined;
  const { variant, context } = stored;
  if (!isRecordedVariant(variant) || !isRecord(context)) return undefined;
  const fields = FIELDS[variant];
  if (!fields.every((field) => isContextId(context[field]))) return undefined;
  return {
    variant,
    context: Object.fromEntries(fields.map((field) => [field, context[field]])) as unknown as WorkoutFinishContext,
  };
};

const entry = sessionEntry('nerova.finishContext', parse);

/**
 * The browser tab keeps the newest origin, so a workout rebuilt from its address by a reload is finished under the
 * origin it was opened with. Phones keep nothing here: their screens outlive any reload, and a summary kept across
 * a restart carries its own origin.
 */
export const keptFinishContext: FinishContextKeeper = {
  read: entry.read,
  write: (kept) => (kept ? entry.write(kept) : entry.remove()),
};

/** The workout was saved or left: a reload no longer brings its origin back. The origin in memory stays. */
export const forgetKeptFinishContext = (): void => entry.remove();
