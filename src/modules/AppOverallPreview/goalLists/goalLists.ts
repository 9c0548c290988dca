/*
 * Pairs each goal value with the text and icon that stand for it. Apart from the triathlon
 * answers, labels are translation paths, to be translated where they are shown. The triathlon list
 * calls i18n.t while the module loads, so the translations must be ready before the first import.
 * Several enums share member names, so a name alone does not identify an option: Muscles is
 * labelled SHAPE.MUSCLES in one list and FITNESS.MUSCLES in another. The arrays are shared and
 * readonly only to the compiler; copy one before sorting or changing it.
 */
import { i18n } from '@/i18n';
import {
  EnduranceGoals,
  Fitness,
  HealthGoals,
  LearnToSwim,
  SwimmingGoals,
  SwimmingStyles,
} from '@/modules/plans/enums';
import { Arm } from '@/ui/icons/Arm';
import { ArmRecovery } from '@/ui/icons/ArmRecovery';
import { ArmStroke } from '@/ui/icons/ArmStroke';
import { ArmStrokeAlt } from '@/ui/icons/ArmStrokeAlt';
import { Backstroke } from '@/ui/icons/Backstroke';
import { Battery } from '@/ui/icons/Battery';
import { Book } from '@/ui/icons/Book';
import { Breaststroke } from '@/ui/icons/Breaststroke';
import { Butterfly } from '@/ui/icons/Butterfly';
import { CheckMarkFilled } from '@/ui/icons/CheckMarkFilled';
import { CrossRoundedFilled } from '@/ui/icons/CrossRoundedFilled';
import { Distance } from '@/ui/icons/Distance';
import { Fire } from '@/ui/icons/Fire';
import { Flower } from '@/ui/icons/Flower';
import { Freestyle } from '@/ui/icons/Freestyle';
import { Markers } from '@/ui/icons/Markers';
import { Power } from '@/ui/icons/Power';
import { Smile } from '@/ui/icons/Smile';
import { Speed } from '@/ui/icons/Speed';
import { Stairs } from '@/ui/icons/Stairs';
import { Thunder } from '@/ui/icons/Thunder';
import { Timer } from '@/ui/icons/Timer';
import type { OnboardingOption } from '../questionnaireLists/OnboardingOption';

// Other screens show these too (the plan card's goal chip, the stroke and swim-day settings): keep values, order,
// label paths and icons as they are.

export const swimmingGoals: readonly OnboardingOption<SwimmingGoals>[] = [
  { value: SwimmingGoals.ImproveTechnique, label: 'onboarding.SWIMMING_GOALS.TECHNIQUE', icon: Stairs },
  { value: SwimmingGoals.Triathlon, label: 'onboarding.SWIMMING_GOALS.TRIATHLON', icon: ArmRecovery },
  { value: SwimmingGoals.LearnToSwim, label: 'onboarding.SWIMMING_GOALS.LEARN', icon: Book },
  { value: SwimmingGoals.Fitness, label: 'onboarding.SWIMMING_GOALS.FITNESS', icon: Smile },
  { value: SwimmingGoals.SwimFaster, label: 'onboarding.SWIMMING_GOALS.FASTER', icon: Speed },
  { value: SwimmingGoals.Health, label: 'onboarding.SWIMMING_GOALS.SHAPE', icon: Arm },
  { value: SwimmingGoals.SwimBetter, label: 'onboarding.SWIMMING_GOALS.BETTER', icon: Thunder },
  { value: SwimmingGoals.ImproveEndurance, label: 'onboarding.SWIMMING_GOALS.ENDURANCE', icon: Battery },
];

/**
 * The label paths sit under SKILLS, not under the enum's name. Two entries use the similar icons
 * ArmStroke and ArmStrokeAlt, the first for Float and the second for SwimFreestyle, so take care
 * not to swap them.
 */
export const learnToSwim: readonly OnboardingOption<LearnToSwim>[] = [
  { value: LearnToSwim.Float, label: 'onboarding.SKILLS.FLOAT', icon: ArmStroke },
  { value: LearnToSwim.Confident, label: 'onboarding.SKILLS.CONFIDENT', icon: Smile },
  { value: LearnToSwim.SwimFreestyle, label: 'onboarding.SKILLS.FREESTYLE', icon: ArmStrokeAlt },
  { value: LearnToSwim.Swim25, label: 'onboarding.SKILLS.SWIM_25M', icon: Distance },
];

/** The four strokes; mixed strokes are not offered. */
export const styles: readonly OnboardingOption<SwimmingStyles>[] = [
  { value: SwimmingStyles.Freestyle, label: 'onboarding.STYLES.FREESTYLE', icon: Freestyle },
  { value: SwimmingStyles.Breaststroke, label: 'onboarding.STYLES.BREASTSTROKE', icon: Breaststroke },
  { value: SwimmingStyles.Butterfly, label: 'onboarding.STYLES.BUTTERFLY', icon: Butterfly },
  { value: SwimmingStyles.Backstroke, label: 'onboarding.STYLES.BACKSTROKE', icon: Backstroke },
];

/**
 * SwimFaster here belongs to EnduranceGoals and has its own label and the Power icon. The entry of
 * the same name in swimmingGoals is a different value with the Speed icon, so the two cannot stand
 * in for each other.
 */
export const endurance: readonly OnboardingOption<EnduranceGoals>[] = [
  { value: EnduranceGoals.LongerDistances, label: 'onboarding.ENDURANCE.DISTANCE', icon: Markers },
  { value: EnduranceGoals.LessTired, label: 'onboarding.ENDURANCE.LESS_TIRED', icon: Thunder },
  { value: EnduranceGoals.SwimFaster, label: 'onboarding.ENDURANCE.FASTER', icon: Power },
];

/**
 * Labels come from the SHAPE group, the word the Health entry of swimmingGoals is labelled with
 * too. Look options up by value, not by label: ImproveTechnique is shown with the WEIGHT text
 * here.
 */
export const getInShapeGoals: readonly OnboardingOption<HealthGoals>[] = [
  { value: HealthGoals.Muscles, label: 'onboarding.SHAPE.MUSCLES', icon: Fire },
  { value: HealthGoals.ImproveTechnique, label: 'onboarding.SHAPE.WEIGHT', icon: ArmStrokeAlt },
  { value: HealthGoals.Speed, label: 'onboarding.SHAPE.SPEED', icon: Timer },
  { value: HealthGoals.Endurance, label: 'onboarding.SHAPE.ENDURANCE', icon: Battery },
];

/**
 * ImproveTechnique carries the CARDIO label here, though the same member name has other labels in
 * swimmingGoals and getInShapeGoals. Code that handles a chosen option therefore needs to know
 * which list it came from.
 */
export const fitnessGoals: readonly OnboardingOption<Fitness>[] = [
  { value: Fitness.Calm, label: 'onboarding.FITNESS.CALM', icon: Flower },
  { value: Fitness.ImproveTechnique, label: 'onboarding.FITNESS.CARDIO', icon: ArmStrokeAlt },
  { value: Fitness.Muscles, label: 'onboarding.FITNESS.MUSCLES', icon: Arm },
  { value: Fitness.Endurance, label: 'onboarding.FITNESS.ENDURANCE', icon: Battery },
];

/** Finished texts, in the language active when this list is first loaded; the app's language never changes later. */
export const triathlonGoals: readonly OnboardingOption<boolean>[] = [
  { value: false, label: i18n.t('personalPlanCreate.lists.triathlonCompetition.no'), icon: CrossRoundedFilled },
  { value: true, label: i18n.t('personalPlanCreate.lists.triathlonCompetition.yes'), icon: CheckMarkFilled },
];
