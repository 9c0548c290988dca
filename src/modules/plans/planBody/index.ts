export { PersonalPlanContent } from './PersonalPlanContent';
export { PersonalPlanCompleted } from './PersonalPlanCompleted';
export { CongratulationsBanner } from './CongratulationsBanner';
export { SelectEquipment } from './SelectEquipment';
export { useIsEquipmentSaved, equipmentSavedKey } from './useIsEquipmentSaved';
export { CONTAINER_LAYOUT_ANIMATION, ENTERING_LAYOUT_ANIMATION, EXITING_LAYOUT_ANIMATION } from './animations';
