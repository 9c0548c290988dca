export { WorkoutEquipment, equipmentTypeToIconMap } from './WorkoutEquipment';
