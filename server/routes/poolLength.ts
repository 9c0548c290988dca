import { matches, parseFields, requireObject } from '../validation';
import type { ApiRoute } from './types';

// 1 to 999 (no leading zero) followed directly by the unit, as in "25m", "50m", "25yd", "33m".
const POOL_LENGTH_KEY = /^[1-9]\d{0,2}(m|yd)$/;

export const poolLengthRoutes: ApiRoute[] = [
  { method: 'GET', path: '/api/pool_length', handle: ({ user }) => ({ pool_length: user.poolLength }) },
  {
    method: 'PUT',
    path: '/api/pool_length',
    handle: ({ json, user }) => {
      user.poolLength = parseFields(requireObject(json()), { pool_length: matches(POOL_LENGTH_KEY) }).pool_length;
      return { pool_length: user.poolLength };
    },
  },
];
