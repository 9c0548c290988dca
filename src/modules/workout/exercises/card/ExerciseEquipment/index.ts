export { ExerciseEquipment } from './ExerciseEquipment';
