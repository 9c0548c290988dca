import type { ComponentType } from 'react';

import { styles as allStrokes } from '../goalLists';
import {
  CourseDuration,
  CurrentSpeed,
  DaysOfWeek,
  DesiredSpeed,
  Fitness,
  GetInShape,
  LeanToSwim,
  Strongest,
  Style,
  SwimmingGoal,
  TriathlonCompetition,
  TriathlonCompetitionDate,
  TriathlonCompetitionDistance,
  Units,
  UsualDistance,
  Weakest,
  renderEnduranceGoals,
} from '../questionPages';
import { wellnessStyles } from '../questionnaireLists';
import { KEYS, type QuestionKey } from '../questionRoutes';

// The shared pages that some questions ask with settings of their own.
const ImproveTechnique = () => <Style title="TECHNIQUE_TITLE" stylesToSwim={allStrokes} />;
const Endurance = () => <DesiredSpeed renderFooter={renderEnduranceGoals} />;
const StyleToSwim = () => <Style title="STYLE_TITLE" stylesToSwim={allStrokes} />;
const WellnessStyles = () => <Style title="STYLE_TITLE" stylesToSwim={wellnessStyles} />;

/** The page that asks each question. */
export const config: Readonly<Record<QuestionKey, ComponentType>> = Object.freeze({
  [KEYS.usualDistance]: UsualDistance,
  [KEYS.swimmingGoal]: SwimmingGoal,
  [KEYS.weakest]: Weakest,
  [KEYS.strongest]: Strongest,
  [KEYS.courseDuration]: CourseDuration,
  [KEYS.learnToSwim]: LeanToSwim,
  [KEYS.improveTechnique]: ImproveTechnique,
  [KEYS.currentSpeed]: CurrentSpeed,
  [KEYS.desiredSpeed]: DesiredSpeed,
  [KEYS.desiredSpeedEndurance]: Endurance,
  [KEYS.getInShape]: GetInShape,
  [KEYS.fitness]: Fitness,
  [KEYS.styleToSwim]: StyleToSwim,
  [KEYS.wellnessStyles]: WellnessStyles,
  [KEYS.daysOfWeek]: DaysOfWeek,
  [KEYS.units]: Units,
  [KEYS.triathlonCompetition]: TriathlonCompetition,
  [KEYS.triathlonCompetitionDate]: TriathlonCompetitionDate,
  [KEYS.triathlonCompetitionDistance]: TriathlonCompetitionDistance,
});
