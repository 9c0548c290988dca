import { UnitsEnum, type UserState } from './types';

export const USER_STATE_DEFAULTS: Readonly<UserState> = Object.freeze({
  distanceUnit: UnitsEnum.M,
  uniqId: '',
  age: null,
  gender: null,
  level: null,
  language: 'en',
  email: { id: 0, user_id: 0, address: '', created_at: '', updated_at: '' },
  receiveEmails: true,
  name: '',
  completedPackageIds: [],
  completions: [],
  dev: false,
  heartRateZones: {},
  app_version: '',
  lastAppVersion: '',
});
