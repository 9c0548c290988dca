export { WorkoutEquipment } from './WorkoutEquipment';
export { equipmentTypeToIconMap } from './equipmentTypeToIconMap';
