import type { Equipment } from '@/modules/catalogue/enums';
import type { PoolLengthKey } from '@/modules/workout/pool/PoolLengthEnums';
import type { RestBetweenReps, WorkoutIntensity } from '@/modules/workout/record/WorkoutRecord';
import type { SwimmingStyles } from '../enums';
import type { EffectiveFocus, TrueFalseLittle } from './quickWorkoutEnums';

export interface QuickWorkoutChoices {
  /** The duration chip's label; the minutes are what stands before its first blank. */
  duration: string;
  distance: number | string;
  styles: readonly SwimmingStyles[];
  intensity: WorkoutIntensity;
  equipment: readonly Equipment[];
  poolLength: PoolLengthKey;
  restBetweenReps: RestBetweenReps;
  focus: EffectiveFocus;
  kickSets: TrueFalseLittle;
  techniqueSets: TrueFalseLittle;
  /** Goal, kick sets and technique drills go out only once the user has opened the advanced settings. */
  isWasOpen: boolean;
}

/** The minutes of a "common.min" label: the number stands first in every language. */
const minutesOf = (label: string): string => label.split(' ')[0];

/** The query text of the quick workout calculation (`QuickWorkoutRequest`), without the "?". */
export const buildQuickWorkoutRequest = (choices: QuickWorkoutChoices): string => {
  const parameters: [string, string][] = [
    ['duration', minutesOf(choices.duration)],
    ['distance', String(choices.distance)],
    ['styles', choices.styles.join(',')],
    ['intensity', choices.intensity],
    ['equipment', choices.equipment.join(',')],
    ['pool_length', choices.poolLength],
    ['rest_between_reps', choices.restBetweenReps],
  ];
  if (choices.isWasOpen) {
    if (choices.focus) parameters.push(['focus', choices.focus]);
    parameters.push(['kick_sets', choices.kickSets], ['technique_sets', choices.techniqueSets]);
  }
  return parameters.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
};
