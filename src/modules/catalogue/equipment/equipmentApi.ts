import { Backend } from '@/core/backend';
import type { EquipmentFlags } from './EquipmentFlags';

export const getEquipment = (): Promise<EquipmentFlags> => Backend.get<EquipmentFlags>('/api/equipment');

export const putSelectedEquipment = (flags: EquipmentFlags): Promise<unknown> => Backend.put('/api/equipment', flags);
