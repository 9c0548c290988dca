import type { ComponentType } from 'react';

import type { BenefitKey } from '@/i18n/languageContext';
import { SwimmingGoals } from '@/modules/plans';
import {
  Arm,
  ArmRecovery,
  ArmStrokeAlt,
  Battery,
  CardioHeart,
  Power,
  Smile,
  Speed,
  Thunder,
  Wrench,
  type IconProps,
} from '@/ui/icons';

export interface BenefitItem {
  icon: ComponentType<IconProps>;
  /** Under APP_PREVIEW.BENEFITS.ITEMS. */
  text: BenefitKey;
}

/** What a plan of each goal does for the swimmer, in the order shown. */
export const benefits: Readonly<Record<SwimmingGoals, readonly BenefitItem[]>> = {
  [SwimmingGoals.ImproveTechnique]: [
    { icon: Wrench, text: 'FIX' },
    { icon: ArmStrokeAlt, text: 'LEARN_TECHNIQUE' },
    { icon: CardioHeart, text: 'SMOOTH' },
  ],
  [SwimmingGoals.Triathlon]: [
    { icon: ArmRecovery, text: 'TRIATHLON' },
    { icon: Wrench, text: 'FIX' },
    { icon: Smile, text: 'EASER' },
    { icon: Thunder, text: 'ENDURANCE' },
  ],
  [SwimmingGoals.LearnToSwim]: [
    { icon: ArmStrokeAlt, text: 'LEARN_TECHNIQUE' },
    { icon: Power, text: 'SKILLS' },
    { icon: Smile, text: 'CONFIDENT' },
  ],
  [SwimmingGoals.Fitness]: [
    { icon: Power, text: 'LEARN_SKILLS' },
    { icon: Smile, text: 'MOOD' },
    { icon: Arm, text: 'FIT' },
    { icon: CardioHeart, text: 'INTERESTING' },
  ],
  [SwimmingGoals.SwimFaster]: [
    { icon: Wrench, text: 'FIX' },
    { icon: ArmStrokeAlt, text: 'IMPROVE_TECHNIQUE' },
    { icon: Speed, text: 'FASTER' },
  ],
  [SwimmingGoals.Health]: [
    { icon: ArmStrokeAlt, text: 'ACTIVATE_TECHNIQUE' },
    { icon: Arm, text: 'SHAPE' },
    { icon: Smile, text: 'SWIM_EASY' },
  ],
  [SwimmingGoals.SwimBetter]: [
    { icon: ArmStrokeAlt, text: 'IMPROVE_TECHNIQUE' },
    { icon: Wrench, text: 'FIX' },
    { icon: Speed, text: 'DEVELOP_SPEED' },
    { icon: Smile, text: 'SMOOTH' },
  ],
  [SwimmingGoals.ImproveEndurance]: [
    { icon: Wrench, text: 'FIX' },
    { icon: Smile, text: 'SWIM_EASY' },
    { icon: Battery, text: 'DEVELOP_ENDURANCE' },
    { icon: Power, text: 'SWIM_LONGER' },
  ],
};

/** The goal's items; none for a goal outside the table. */
export const benefitsOf = (goal: unknown): readonly BenefitItem[] =>
  typeof goal === 'string' && Object.hasOwn(benefits, goal) ? benefits[goal as SwimmingGoals] : [];
