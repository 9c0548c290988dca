export type NerovaErrorCode =
  | 'errors.generic'
  | 'errors.openPDF'
  | 'errors.loadMessages'
  | 'errors.sendMessage'
  | 'errors.deleteMessage'
  | 'errors.monthlyLimitReached'
  | 'errors.videoFeedbackInsufficiency'
  | 'errors.createQuickWorkout'
  | 'errors.storagePermissions';

export const GENERIC_ERROR_CODE: NerovaErrorCode = 'errors.generic';

const SERVER_CODE_MAP: Readonly<Record<string, NerovaErrorCode>> = {
  monthly_limit_reached: 'errors.monthlyLimitReached',
  feedback_insufficiency: 'errors.videoFeedbackInsufficiency',
};

// Own entries only: a code named like an object's member ("constructor") is unknown, not a function.
const mappedServerCode = (code: string | undefined): NerovaErrorCode | undefined =>
  code !== undefined && Object.hasOwn(SERVER_CODE_MAP, code) ? SERVER_CODE_MAP[code] : undefined;

/**
 * The server code of one entry of a validation answer's `errors`. Servers name a code in one of two forms: by the
 * inner key alone ({video: {monthly_limit_reached: …}}) or by the entry's key joined to it ({monthly: {limit_reached:
 * …}}). Whichever form names a known code gives it; otherwise the inner keys joined, which map to the generic error.
 */
export const serverCodeOfEntry = (key: string, innerKeys: readonly string[]): string => {
  const inner = innerKeys.join('_');
  const joined = `${key}_${inner}`;
  return !mappedServerCode(inner) && mappedServerCode(joined) ? joined : inner;
};

export interface NerovaErrorOptions {
  logInfo?: unknown;
  /** The status of the server's answer, when the server answered with a failing one. */
  status?: number;
  serverErrorCodes?: readonly (string | undefined)[];
  nerovaErrorCodes?: readonly NerovaErrorCode[];
}

/** The app's one error type: `codes` name the texts the user sees, `logInfo` is for the crash log only. */
export class NerovaError extends Error {
  logInfo?: unknown;
  readonly status?: number;
  private serverCodes?: NerovaErrorCode[];
  private ownCodes?: NerovaErrorCode[];

  constructor(message?: string, options?: NerovaErrorOptions) {
    super(message ?? '');
    this.name = 'NerovaError';
    this.logInfo = options?.logInfo;
    this.status = options?.status;
    this.serverErrorCodes = options?.serverErrorCodes;
    this.ownCodes = options?.nerovaErrorCodes ? [...options.nerovaErrorCodes] : undefined;
  }

  set serverErrorCodes(codes: readonly (string | undefined)[] | undefined) {
    this.serverCodes = codes?.map((code) => mappedServerCode(code) ?? GENERIC_ERROR_CODE);
  }

  /** Server codes win over the app's own, so a caller's code never hides what the server said. */
  get codes(): NerovaErrorCode[] {
    return this.serverCodes ?? this.ownCodes ?? [GENERIC_ERROR_CODE];
  }

  setNerovaErrorCode(code: NerovaErrorCode): this {
    this.ownCodes = [code];
    return this;
  }
}

export const isNerovaError = (value: unknown): value is NerovaError => value instanceof NerovaError;

/** The server refused the request as it was made (a 4xx answer): asked the same way, it would refuse it again. */
export const isRefusedRequest = (value: unknown): boolean =>
  isNerovaError(value) && value.status !== undefined && value.status >= 400 && value.status < 500;
