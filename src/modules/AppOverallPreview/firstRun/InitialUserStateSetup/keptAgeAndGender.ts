import { Gender } from '@/modules/plans/enums';
import { isRecord } from '@/core/utils';
import { onboardingEntry } from '../../personalPlanCreating';

export interface AgeAndGender {
  gender: Gender | null;
  age: number;
}

const GENDERS = new Set<unknown>(Object.values(Gender));

/** The age and gender as chosen on the step, for a reload of it. */
export const keptAgeAndGender = onboardingEntry<AgeAndGender>('aboutYou', (stored) => {
  if (!isRecord(stored)) return undefined;
  const { gender, age } = stored;
  if (!(gender === null || GENDERS.has(gender)) || typeof age !== 'number' || !Number.isFinite(age)) return undefined;
  return { gender: gender as Gender | null, age };
});
