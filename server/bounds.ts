/**
 * Every bound of what the stand-in takes and keeps, with the reason for it. Each is set by what the value can mean,
 * with room to spare, so the app never meets one; past a bound a write answers 422 with `errors` and stores nothing.
 * The README's account of the stand-in lists them.
 */

// ---- One request

/** Far more than any request of the app: videos go to their upload address, never into an API request. */
export const BODY_LIMIT_BYTES = 1024 * 1024;
/** Far past anything the app sends; deeper values would overflow the stack when written back out as JSON. */
export const JSON_DEPTH_LIMIT = 64;
/** Garmin's sign-in form holds a token, an e-mail address and a password. */
export const SIGN_IN_FORM_LIMIT_BYTES = 16 * 1024;

// ---- Texts, in characters

/** A long letter to the coach. */
export const CHAT_TEXT_MAX_LENGTH = 10_000;
/** A feedback comment or a watch problem report: room for a long letter. */
export const COMMENT_MAX_LENGTH = 5000;
/** The app stops a workout's note at 1000 characters; platforms count some characters twice. */
export const NOTE_MAX_LENGTH = 2000;
export const NAME_MAX_LENGTH = 200;
/** The longest address mail can carry. */
export const EMAIL_MAX_LENGTH = 254;
/** A language tag with all its subtags. */
export const LANGUAGE_MAX_LENGTH = 35;
/** A version such as "3.3.2", with a build suffix. */
export const APP_VERSION_MAX_LENGTH = 32;
/** A device's push token is a few hundred characters; a few KB leaves room for any push service's. */
export const PUSH_TOKEN_MAX_LENGTH = 4096;
/** A smartwatch's model, or the device a Garmin activity was swum with. */
export const DEVICE_NAME_MAX_LENGTH = 200;
/** A word of the exercise vocabulary ("main_set", "crawl_legs") or a pool length key. */
export const WORD_MAX_LENGTH = 64;
/** The address of a stored video, as the server handed it out. */
export const VIDEO_ADDRESS_MAX_LENGTH = 2000;
/** The longest name a file system gives a file. */
export const UPLOAD_FILE_NAME_MAX_LENGTH = 255;
/** A heart-rate zone's name ("z1"). */
export const ZONE_NAME_MAX_LENGTH = 16;
/** An exercise's whole description, as a Garmin workout step carries it. */
export const GARMIN_DESCRIPTION_MAX_LENGTH = 5000;
export const GARMIN_WORKOUT_NAME_MAX_LENGTH = 200;
/** The workout's provider and its id there. */
export const GARMIN_SOURCE_MAX_LENGTH = 100;
/** A Garmin equipment name ("PULL_BUOY"). */
export const GARMIN_EQUIPMENT_MAX_LENGTH = 40;

// ---- Lists

/** The days of a week, each once. */
export const SWIM_DAYS_MAX = 7;
/** A catalogue workout has at most ten sets, with the distance a swimmer adds. */
export const COMPLETION_SETS_MAX = 100;
/**
 * A set's repetitions, and the rep times a watch reports for it: the longest catalogue set has a few dozen. The
 * times are not held to the set's count, since the watch may report a time more than the repetitions it counted.
 */
export const SET_REPS_MAX = 200;
/** A few named zones, from light to maximum. */
export const HEART_RATE_ZONES_MAX = 10;
/** Every package of the catalogue, with room. */
export const COMPLETED_PACKAGES_MAX = 1000;
/** An exercise and its rest per set of a workout, with room. */
export const GARMIN_STEPS_MAX = 200;
/** A repeated set holds its exercise and its rest. */
export const GARMIN_REPEATED_STEPS_MAX = 10;

// ---- One identity in all

/**
 * Records of every list (finished workouts, plans, chat messages, reports…): years of daily swims. Past it a write
 * that adds one is refused; one that removes is always taken.
 */
export const STORED_RECORDS_MAX = 5000;
/**
 * Bytes of the identity's data as saved: years of finished workouts at a few KB each. Every save rewrites the whole
 * data file, so one identity past this would slow every other identity's writes.
 */
export const STORED_BYTES_MAX = 4 * 1024 * 1024;

// ---- Work the stand-in holds for an identity until it is taken

/** Garmin sign-ins begun and not yet finished: a few tries of one swimmer. */
export const PENDING_SIGN_INS_PER_IDENTITY = 5;
/** A sign-in page is filled in within minutes. */
export const SIGN_IN_LIFETIME_MS = 30 * 60 * 1000;
/** Workout PDFs made and not yet opened: a few workouts shared in a row. */
export const GENERATED_FILES_PER_IDENTITY = 10;
/** A PDF is opened a moment after it is ready. */
export const GENERATED_FILE_LIFETIME_MS = 60 * 60 * 1000;
/** Upload addresses asked for and not used: a few videos picked and dropped before one is sent; the oldest goes. */
export const UNUSED_UPLOAD_ADDRESSES_PER_IDENTITY = 10;
/** Identities only read keep their id this long, counted in identities, so the same caller sees the same user. */
export const PROVISIONAL_IDS_KEPT = 1000;
/** The test mode's request log, so a long session's memory stays bounded: far more than one browser test sends. */
export const REQUEST_LOG_ENTRIES = 10_000;

// ---- Uploads (the chat's videos and preview pictures)

export interface UploadLimits {
  /** Bytes of one file. */
  fileBytes: number;
  /** Files one identity holds stored (or arriving). */
  files: number;
  /** Bytes one identity holds, the files still arriving counted at their declared length. */
  bytes: number;
  /** How long a handed-out address takes its file, and a stored file no message shows is kept. */
  addressLifetimeMs: number;
}

export const DEFAULT_UPLOAD_LIMITS: UploadLimits = {
  // A swim video of a phone, after compression, is a few megabytes; far past that one file is refused.
  fileBytes: 32 * 1024 * 1024,
  // Thirty video messages, each a video and its preview picture.
  files: 60,
  bytes: 256 * 1024 * 1024,
  // A video is sent within minutes of asking for its address.
  addressLifetimeMs: 60 * 60 * 1000,
};
