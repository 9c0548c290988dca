export { SelectEquipment } from './SelectEquipment';
