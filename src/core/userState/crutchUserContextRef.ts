import { USER_STATE_DEFAULTS } from './defaults';
import type { UserState } from './types';

/** The latest merged user state, for code that runs outside views. */
export const crutchUserContextRef: { current: UserState } = { current: USER_STATE_DEFAULTS };
