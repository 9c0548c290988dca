export { SelectableEquipmentsList } from './SelectableEquipmentsList';
