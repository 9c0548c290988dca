import { Equipment } from '../enums';
import type { EquipmentFlags } from './EquipmentFlags';

/** All five flags in `Equipment` order, whatever the list holds; names that are no equipment are dropped. */
export const parseSelectedEquipmentPayload = (selected: readonly string[]): EquipmentFlags => ({
  flippers: selected.includes(Equipment.Flippers),
  kickboard: selected.includes(Equipment.Kickboard),
  paddles: selected.includes(Equipment.Paddles),
  pullbuoy: selected.includes(Equipment.Pullbuoy),
  snorkel: selected.includes(Equipment.Snorkel),
});
