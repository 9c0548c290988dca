/*
 * Builds the rows of the two pace wheels. Row 0 is the null pace and real paces start at row 1, an
 * order that getInitialValue relies on.
 */
import type { TextStyle } from 'react-native';

import type { LanguageUi } from '@/i18n';
import type { OnboardingOption } from '../questionnaireLists';
import type { WheelOption } from '../widgets';

const UNKNOWN_PACE_STYLE: TextStyle = { fontSize: 48 };

/** "I don't know" (null) first, then the paces with their labels. */
export const getPaceOptions = (
  paces: readonly OnboardingOption<number>[],
  onboarding: LanguageUi['onboarding'],
): WheelOption<number | null>[] => [
  { value: null, label: onboarding.NULL_SPEED, style: UNKNOWN_PACE_STYLE },
  ...paces.map(({ value, label }) => ({ value, label })),
];
