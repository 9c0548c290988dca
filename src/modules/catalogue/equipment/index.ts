export type { EquipmentFlags, OwnedEquipment } from './EquipmentFlags';
export { getEquipment, putSelectedEquipment } from './equipmentApi';
export { parseEquipmentResponse } from './parseEquipmentResponse';
export { parseSelectedEquipmentPayload } from './parseSelectedEquipmentPayload';
export { useGetEquipment, equipmentQuery, equipmentQueryKey } from './useGetEquipment';
export type { EquipmentState } from './useGetEquipment';
export { usePutSelectedEquipment } from './usePutSelectedEquipment';
export { WorkoutEquipment, equipmentTypeToIconMap } from './WorkoutEquipment';
