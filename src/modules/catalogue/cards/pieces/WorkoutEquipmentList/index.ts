export { WorkoutEquipmentList } from './WorkoutEquipmentList';
