import type { ComponentType } from 'react';

import type { OptionItem } from '@/i18n';
import { SwimmingGoals } from '@/modules/plans/enums';
import { Arm, ArmRecovery, Battery, Book, Smile, Speed, Stairs, Thunder, type IconProps } from '@/ui/icons';

/** The plan goals in the questionnaire's order; labels are paths in the language context's texts. */
export const swimmingGoals: readonly OptionItem<SwimmingGoals, ComponentType<IconProps>>[] = [
  { value: SwimmingGoals.ImproveTechnique, label: 'onboarding.SWIMMING_GOALS.TECHNIQUE', icon: Stairs },
  { value: SwimmingGoals.Triathlon, label: 'onboarding.SWIMMING_GOALS.TRIATHLON', icon: ArmRecovery },
  { value: SwimmingGoals.LearnToSwim, label: 'onboarding.SWIMMING_GOALS.LEARN', icon: Book },
  { value: SwimmingGoals.Fitness, label: 'onboarding.SWIMMING_GOALS.FITNESS', icon: Smile },
  { value: SwimmingGoals.SwimFaster, label: 'onboarding.SWIMMING_GOALS.FASTER', icon: Speed },
  { value: SwimmingGoals.Health, label: 'onboarding.SWIMMING_GOALS.SHAPE', icon: Arm },
  { value: SwimmingGoals.SwimBetter, label: 'onboarding.SWIMMING_GOALS.BETTER', icon: Thunder },
  { value: SwimmingGoals.ImproveEndurance, label: 'onboarding.SWIMMING_GOALS.ENDURANCE', icon: Battery },
];
