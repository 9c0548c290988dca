/** What the stand-in keeps for one identity, and what a user seen for the first time starts with. */

import type { StoredWorkoutCompletion } from './workoutCompletions';

export type JsonObject = Record<string, unknown>;

export const DISTANCE_UNITS = ['m', 'yd'] as const;
export const GENDERS = ['male', 'female', 'other'] as const;
export const WATCH_KINDS = ['apple', 'garmin'] as const;
export const EQUIPMENT_NAMES = ['flippers', 'kickboard', 'paddles', 'pullbuoy', 'snorkel'] as const;
export const PUSH_KINDS = [
  'workout_schedule',
  'general',
  'up_to_date',
  'new_video_tutorial',
  'coach_messages',
] as const;

export type WatchKind = (typeof WATCH_KINDS)[number];
export type EquipmentFlags = Record<(typeof EQUIPMENT_NAMES)[number], boolean>;
export type PushConfig = Record<(typeof PUSH_KINDS)[number] | 'ever_changed', boolean>;

export interface EmailRecord {
  id: number;
  user_id: number;
  address: string;
  created_at: string;
  updated_at: string;
}

/** The known fields; the app may send others, which are kept as they came. */
export interface KnownUserState {
  distanceUnit: (typeof DISTANCE_UNITS)[number];
  uniqId: string;
  age: number | null;
  gender: (typeof GENDERS)[number] | null;
  level: number | null;
  language: string;
  email: EmailRecord | null;
  receiveEmails: boolean;
  name: string;
  completedPackageIds: unknown[];
  dev: boolean;
  heartRateZones: JsonObject;
  app_version: string;
}

export type UserState = KnownUserState & JsonObject;

export interface FeedbackRecord {
  liked: number;
  comment: string;
  record_type: string;
  watch_type?: string;
  created_at: string;
}

export interface WatchProblemReportRecord {
  text: string;
  watch_type: WatchKind;
  workout_id: number;
  event: string;
  created_at: string;
}

export interface WatchTypeReportRecord {
  value: string;
  created_at: string;
}

/** One workout the coach suggested, as the stand-in keeps it. */
export interface CoachSuggestedWorkoutRecord {
  id: number;
  /** As seeded; finishing the workout for this suggestion marks it too. */
  is_completed: boolean;
  distance: number;
  duration: number;
  image_url: string;
}

/** The coach's latest suggestion: the workouts picked after reviewing one of the user's swim videos. */
export interface CoachSuggestion {
  id: number;
  created_at: string;
  workouts: CoachSuggestedWorkoutRecord[];
}

/** One message of the chat with the coach, in the server's form; its kind is told by the fields present. */
export interface ChatMessageRecord {
  id: number;
  sender: 'user' | 'coach';
  created_at: string;
  text?: string;
  image_url?: string;
  video_url?: string;
  video_title?: string;
  video_duration?: string;
  video_preview_url?: string;
  workouts?: JsonObject[];
}

export interface UserData {
  userId: number;
  state: UserState;
  /** Overrides the server-wide newest app version for this user (seeded by tests). */
  lastAppVersion: string | null;
  completions: JsonObject[];
  /** Finished workouts as the app posts them; the source of the completed-package list. */
  workoutCompletions: StoredWorkoutCompletion[];
  equipment: EquipmentFlags;
  /** Whether the user ever said which equipment they own; until then workouts are read with their own equipment. */
  equipmentSaved: boolean;
  poolLength: string;
  connectedWatchType: WatchKind | null;
  pushConfig: PushConfig;
  fcmToken: string | null;
  feedbacks: FeedbackRecord[];
  watchProblemReports: WatchProblemReportRecord[];
  /** The smartwatch models of users who have neither an Apple Watch nor a Garmin. */
  watchTypeReports: WatchTypeReportRecord[];
  unread: boolean;
  /** In the server's form; created by the questionnaire, seeded by tests. */
  personalPlans: JsonObject[];
  /** None until the coach has reviewed a swim video (seeded by tests). */
  coachSuggestion: CoachSuggestion | null;
  /** The chat with the coach, oldest first. */
  chatMessages: ChatMessageRecord[];
  /** The coach's video feedback: how many remain (until `expires_at`, an ISO date-time) and how many were given. */
  feedbackRequests: FeedbackRequests;
  /** Set once the user authorised Garmin Connect; the app never sees it. */
  garminAccessToken: string | null;
  /** Workouts sent to Garmin Connect, oldest first. */
  garminWorkouts: JsonObject[];
  /** The user's Garmin activities (seeded by tests); those logged in the app are left out of the unsynced list. */
  garminActivities: JsonObject[];
}

export interface FeedbackRequests {
  left: number;
  used: number;
  expires_at: string | null;
}

/** What a new user may ask for; tests seed other counters. */
export const DEFAULT_FEEDBACK_REQUESTS: FeedbackRequests = { left: 3, used: 0, expires_at: null };

export const DEFAULT_LAST_APP_VERSION = '3.3.2';

/** What the questionnaire leaves in a profile; enough for the app to treat the user as returning. */
export const RETURNING_USER_PROFILE: Partial<KnownUserState> = { age: 30, gender: 'female', level: 2 };

export function newUserData(userId: number): UserData {
  return {
    userId,
    state: {
      distanceUnit: 'm',
      // The app treats an empty id as "profile not loaded yet" and keeps re-reading, so a real id is given at once.
      uniqId: String(userId),
      age: null,
      gender: null,
      level: null,
      language: 'en',
      // No address yet: null, because the app counts any e-mail record as a filled-in address.
      email: null,
      receiveEmails: true,
      name: '',
      completedPackageIds: [],
      dev: false,
      heartRateZones: {},
      app_version: '',
    },
    lastAppVersion: null,
    completions: [],
    workoutCompletions: [],
    equipment: { flippers: false, kickboard: false, paddles: false, pullbuoy: false, snorkel: false },
    equipmentSaved: false,
    poolLength: '25m',
    connectedWatchType: null,
    pushConfig: {
      workout_schedule: true,
      general: true,
      up_to_date: true,
      new_video_tutorial: true,
      coach_messages: true,
      ever_changed: false,
    },
    fcmToken: null,
    feedbacks: [],
    watchProblemReports: [],
    watchTypeReports: [],
    unread: false,
    personalPlans: [],
    coachSuggestion: null,
    chatMessages: [],
    feedbackRequests: { ...DEFAULT_FEEDBACK_REQUESTS },
    garminAccessToken: null,
    garminWorkouts: [],
    garminActivities: [],
  };
}

/** The names of the equipment the user owns, in the server's order. */
export const ownedEquipment = (flags: EquipmentFlags): string[] => EQUIPMENT_NAMES.filter((name) => flags[name]);

/** Fills fields a saved user lacks (the data file may predate them) with the defaults. */
export function withDefaults(saved: Partial<UserData> & { userId: number }): UserData {
  const fresh = newUserData(saved.userId);
  return {
    ...fresh,
    ...saved,
    state: { ...fresh.state, ...saved.state },
    equipment: { ...fresh.equipment, ...saved.equipment },
    pushConfig: { ...fresh.pushConfig, ...saved.pushConfig },
  };
}
