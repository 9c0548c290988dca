export { WorkoutDistanceSettings } from './WorkoutDistanceSettings';
export { WorkoutDurationSettings } from './WorkoutDurationSettings';
export { WorkoutPrefDaysSettings } from './WorkoutPrefDaysSettings';
export { PoolLengthSettings } from './poolLength';
export { CustomPool } from './CustomPool';
export { UnitsSettings } from './UnitsSettings';
export { SelectableEquipmentsList } from './SelectableEquipmentsList';
export { WorkoutIntensitySettings, WorkoutRestSettings } from './choiceRow';
