import { sessionStore } from '@/core/platform';
import { parseJsonText } from '@/core/utils';
import { isContextId } from './contextId';
import type { WorkoutFinishContext } from './WorkoutFinishContext';
import { WorkoutFinishContextVariants } from './WorkoutFinishContextVariants';

const KEY = 'nerova.finishContext';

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

const parse = (text: string | null): KeptFinishContext | undefined => {
  const { variant, context } = (parseJsonText(text) ?? {}) as {
    variant?: unknown;
    context?: Record<string, unknown> | null;
  };
  if (!isRecordedVariant(variant) || typeof context !== 'object' || context === null) return undefined;
  const fields = FIELDS[variant];
  if (!fields.every((field) => isContextId(context[field]))) return undefined;
  return {
    variant,
    context: Object.fromEntries(fields.map((field) => [field, context[field]])) as unknown as WorkoutFinishContext,
  };
};

/**
 * The browser tab keeps the newest origin, so a workout rebuilt from its address by a reload is finished under the
 * origin it was opened with. Phones keep nothing here: their screens outlive any reload, and a summary kept across
 * a restart carries its own origin.
 */
export const keptFinishContext: FinishContextKeeper = {
  read: () => parse(sessionStore.read(KEY)),
  write: (kept) => (kept ? sessionStore.write(KEY, JSON.stringify(kept)) : sessionStore.remove(KEY)),
};

/** The workout was saved or left: a reload no longer brings its origin back. The origin in memory stays. */
export const forgetKeptFinishContext = (): void => sessionStore.remove(KEY);
