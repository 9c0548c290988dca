import { Skills } from '@/modules/plans/enums';
import { ArmRecovery, ArmStrokeAlt, Body, Leg, Question, Wind } from '@/ui/icons';
import type { OnboardingOption } from './OnboardingOption';

/** The technical elements; the weakest-skill page counts these to tell whether every one is chosen. */
export const kindOfWeakest: readonly OnboardingOption<Skills>[] = [
  { value: Skills.ArmStroke, label: 'onboarding.WEAKEST.ARM_STROKE', icon: ArmStrokeAlt },
  { value: Skills.Breathing, label: 'onboarding.WEAKEST.BREATHING', icon: Wind },
  { value: Skills.ArmRecovery, label: 'onboarding.WEAKEST.ARM_RECOVERY', icon: ArmRecovery },
  { value: Skills.Kicking, label: 'onboarding.WEAKEST.KICKING', icon: Leg },
  { value: Skills.BodyPosition, label: 'onboarding.WEAKEST.BODY_POSITION', icon: Body },
];

/** The elements and "I don't know"; "all" has no card of its own. */
export const weakest: readonly OnboardingOption<Skills>[] = [
  ...kindOfWeakest,
  { value: Skills.Null, label: 'onboarding.WEAKEST.UNKNOWN', icon: Question },
];
