export { WorkoutEquipments } from './WorkoutEquipments';
