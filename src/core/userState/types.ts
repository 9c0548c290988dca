import type { Gender } from './Gender';

export const UnitsEnum = {
  M: 'm',
  YD: 'yd',
} as const;

export type UnitsEnum = (typeof UnitsEnum)[keyof typeof UnitsEnum];

export interface UserEmail {
  id: number;
  user_id: number;
  address: string;
  created_at: string;
  updated_at: string;
}

export interface UserCompletion {
  workoutId: number;
  /** Milliseconds since 1970, or a date-time text. */
  timestamp: number | string;
  personal_plan_id?: number | null;
}

/** Low and high heart rate of one zone. */
export type HeartRateZone = [number, number];

export interface UserState {
  distanceUnit: UnitsEnum;
  uniqId: string;
  age: number | null;
  gender: Gender | null;
  level: number | null;
  language: string;
  email: UserEmail;
  receiveEmails: boolean;
  name: string;
  completedPackageIds: number[];
  completions: UserCompletion[];
  dev: boolean;
  heartRateZones?: Record<string, HeartRateZone>;
  app_version: string;
  lastAppVersion: string;
  [serverField: string]: unknown;
}

/** The reply of GET /api/restoration. */
export interface RestorationResponse {
  state?: Partial<Omit<UserState, 'lastAppVersion' | 'completions'>> | null;
  lastAppVersion?: string | null;
  completions?: UserCompletion[] | null;
}

/** The body of POST /api/user_state; the server merges the given fields. */
export interface UserStateUpdate {
  data: Partial<UserState>;
}
