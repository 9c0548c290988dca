/*
 * Reads the caller's equipment flags and replaces them as a whole set.
 */
import type { EquipmentFlags } from '../userData';
import { boolean, parseFields, requireObject } from '../validation';
import type { ApiRoute } from './types';

/**
 * No flag is optional, so a PUT has to send all five.
 */
const FIELDS = { flippers: boolean, kickboard: boolean, paddles: boolean, pullbuoy: boolean, snorkel: boolean };

export const equipmentRoutes: ApiRoute[] = [
  { method: 'GET', path: '/api/equipment', handle: ({ user }) => user.equipment },
  {
    method: 'PUT',
    path: '/api/equipment',
    handle: ({ json, user }) => {
      const flags: EquipmentFlags = parseFields(requireObject(json()), FIELDS);
      user.equipment = flags;
      // Set even when every flag is false, which tells a saved empty choice from none.
      user.equipmentSaved = true;
      return flags;
    },
  },
];
