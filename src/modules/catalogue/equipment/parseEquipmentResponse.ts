import type { EquipmentFlags, OwnedEquipment } from './EquipmentFlags';

/** The names whose flag is set, in the server's order. Any truthy JSON value counts; names pass unchecked. */
export const parseEquipmentResponse = (response?: Partial<EquipmentFlags> | null): OwnedEquipment =>
  Object.entries(response ?? {})
    .filter(([, owned]) => Boolean(owned))
    .map(([name]) => name);
