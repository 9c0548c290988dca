import type { AppleWatchExerciseResult, AppleWatchResultMessage, MobileContext } from '../AppleWatchResultMessage';

/** Why a message from the watch can't be taken as a result. */
export type UnreadableResult = 'not JSON' | 'empty' | 'no workout id';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// Only a positive whole number names a workout: the id goes into a server path.
const isWorkoutId = (id: unknown): id is number => typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

/** The result as the watch sent it (JSON text or an object), or why it isn't one. */
export const readResult = (message: unknown): AppleWatchResultMessage | UnreadableResult => {
  let result: unknown = message;
  if (typeof message === 'string') {
    try {
      result = JSON.parse(message);
    } catch {
      return 'not JSON';
    }
  }
  if (!result) return 'empty';
  if (!isRecord(result) || !isWorkoutId(result.id)) return 'no workout id';
  return result as AppleWatchResultMessage;
};

const CONTEXT_FIELDS = [
  'pool',
  'duration',
  'distance',
  'equipment',
  'intensity',
  'restBetweenReps',
  'personalPlanId',
  'personalPlanPackagePosition',
  'quickWorkoutId',
  'coachSuggestionId',
] as const;

/**
 * The context that came back with the result, every field a text: a missing context or field (or one that is not a
 * text) is "", so such a result is finished as a catalogue workout in the settings in force.
 */
export const readMobileContext = (result: AppleWatchResultMessage): MobileContext => {
  const sent: Record<string, unknown> = isRecord(result.mobileContext) ? result.mobileContext : {};
  const context = {} as Record<(typeof CONTEXT_FIELDS)[number], string>;
  for (const field of CONTEXT_FIELDS) {
    const value = sent[field];
    context[field] = typeof value === 'string' ? value : '';
  }
  return context;
};

/** The watch's exercises that can be read: each with a position. */
export const readExercises = (result: AppleWatchResultMessage): AppleWatchExerciseResult[] | undefined =>
  Array.isArray(result.exercises)
    ? result.exercises.filter((exercise): exercise is AppleWatchExerciseResult => isRecord(exercise))
    : undefined;
