import type { OnboardingOption } from './OnboardingOption';

export type PaceDistance = '50m' | '100m';

const SECONDS_PER_MINUTE = 60;

/** "m:ss": minutes unpadded, seconds always two digits. */
const paceLabel = (seconds: number): string =>
  `${Math.floor(seconds / SECONDS_PER_MINUTE)}:${String(seconds % SECONDS_PER_MINUTE).padStart(2, '0')}`;

/**
 * Paces in whole seconds. The step comes before each entry and the bound is checked before the step, so the list
 * runs from start + step to the first value past end: (25, 175, 5) gives 30 … 180.
 */
export const getTimeArray = (start: number, end: number, step: number): OnboardingOption<number>[] => {
  const entries: OnboardingOption<number>[] = [];
  let time = start;
  while (time >= start && time <= end) {
    time += step;
    entries.push({ value: time, label: paceLabel(time) });
  }
  return entries;
};

export const currentSpeed: readonly OnboardingOption<number>[] = getTimeArray(25, 175, 5);

export const desiredSpeed: readonly OnboardingOption<number>[] = getTimeArray(25, 175, 5);

/** The paces' reference distance. The number counts in the chosen unit: "m" stays in the value with yards too. */
export const distance: readonly OnboardingOption<PaceDistance>[] = [
  { value: '50m', label: '50' },
  { value: '100m', label: '100' },
];
