/** Error replies in the form the app reads: {errors: {entry: {reason: true}}}. */

export type ErrorEntries = Record<string, Record<string, true>>;

export const errorBody = (entry: string, reason: string): { errors: ErrorEntries } => ({
  errors: { [entry]: { [reason]: true } },
});

/** Thrown by a handler to answer with a status and a JSON body instead of its normal reply. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: Record<string, string> = {},
  ) {
    super(`HTTP ${status}`);
  }
}

export const notFound = (): HttpError => new HttpError(404, errorBody('path', 'not_found'));

export const methodNotAllowed = (allowed: string[]): HttpError =>
  new HttpError(405, errorBody('method', 'not_allowed'), { Allow: allowed.join(', ') });
