import type { Equipment } from '@/modules/catalogue/enums';
import type { PoolLengthKey } from '@/modules/workout/pool/PoolLengthEnums';
import type { RestBetweenReps, WorkoutIntensity } from '@/modules/workout/record/WorkoutRecord';
import type { ValueHolder } from '@/ui/settingsForm';
import type { EffectiveFocus, TrueFalseLittle } from './quickWorkoutEnums';
import type { StateRef } from './useStateRef';

/** What the advanced block keeps for the generator; the block fills every field from its first drawing on. */
export interface QuickWorkoutAdvancedSettings {
  intensityRef: ValueHolder<WorkoutIntensity | null | undefined>;
  listOfSelectedEquipmentRef: ValueHolder<readonly Equipment[] | null | undefined>;
  selectedPoolLengthRef: ValueHolder<PoolLengthKey>;
  restBetweenRepsRef: ValueHolder<RestBetweenReps | null | undefined>;
  focusRef: StateRef<EffectiveFocus>;
  /** A copy of the kick-sets choice. */
  swimKicks: TrueFalseLittle;
  techniqueDrillsRef: ValueHolder<TrueFalseLittle>;
  /** True once the block's header was pressed, also when the block was closed again. */
  isWasOpen: boolean;
}

/** The generator's holder: only `isWasOpen` until the advanced block first draws. */
export type AdvancedSettingsHolder = ValueHolder<Partial<QuickWorkoutAdvancedSettings> & { isWasOpen: boolean }>;
