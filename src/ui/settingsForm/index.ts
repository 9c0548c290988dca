// The kit's fields and section. The building blocks and option lists have entry points of their own.
export { SettingsSection } from './SettingsSection';
export {
  CustomPool,
  PoolLengthSettings,
  SelectableEquipmentsList,
  UnitsSettings,
  WorkoutDistanceSettings,
  WorkoutDurationSettings,
  WorkoutIntensitySettings,
  WorkoutPrefDaysSettings,
  WorkoutRestSettings,
} from './fields';
export type { ValueHolder } from './valueHolder';
export type { ChipColorScheme } from './chipColorSchemes';
