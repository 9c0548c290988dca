import { SwimmingStyles } from '@/modules/plans/enums';
import { Breaststroke, Freestyle } from '@/ui/icons';
import type { OnboardingOption } from './OnboardingOption';

/** The strokes offered for the health and fitness goals. */
export const wellnessStyles: readonly OnboardingOption<SwimmingStyles>[] = [
  { value: SwimmingStyles.Freestyle, label: 'onboarding.STYLES.FREESTYLE', icon: Freestyle },
  { value: SwimmingStyles.Breaststroke, label: 'onboarding.STYLES.BREASTSTROKE', icon: Breaststroke },
];
