import type { OnboardingOption } from './OnboardingOption';

/** Plan lengths in months. The page swaps the first value for one that follows the chosen swim days. */
export const courseDuration: readonly OnboardingOption<number>[] = [
  { value: 1, label: 'onboarding.DURATION.SHORT' },
  { value: 3, label: 'onboarding.DURATION.MEDIUM' },
  { value: 6, label: 'onboarding.DURATION.LONG' },
];
