import { IDENTITY_HEADER } from '../backend/Backend';

export const REDACTED = '[redacted]';
const CIRCULAR = '[circular]';

/**
 * Fields whose values never reach the crash log, wherever they sit: contact data, what the user wrote, and what
 * identifies the device. The field names stay, so a line still shows what was sent.
 */
const PRIVATE_FIELDS: ReadonlySet<string> = new Set(
  ['email', 'name', 'comment', 'text', 'message', 'body', 'fcm_token', 'deviceId', 'uniqId', IDENTITY_HEADER].map(
    (field) => field.toLowerCase(),
  ),
);

interface ResponseLike {
  status: unknown;
  statusText: unknown;
  url: unknown;
}

const isResponseLike = (value: object): value is ResponseLike =>
  (typeof Response !== 'undefined' && value instanceof Response) ||
  ('status' in value && 'statusText' in value && 'headers' in value && 'json' in value);

const hasToJSON = (value: object): value is { toJSON: () => unknown } =>
  typeof (value as { toJSON?: unknown }).toJSON === 'function';

/** A copy of the value that JSON can write: private fields masked, responses cut down, cycles broken. */
export const toLoggable = (value: unknown, ancestors: Set<object> = new Set()): unknown => {
  if (typeof value === 'bigint') return String(value);
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.has(value)) return CIRCULAR;
  ancestors.add(value);
  try {
    if (isResponseLike(value)) return { status: value.status, statusText: value.statusText, url: value.url };
    if (value instanceof Error) return errorFields(value, ancestors);
    if (Array.isArray(value)) return value.map((item) => toLoggable(item, ancestors));
    if (hasToJSON(value)) return toLoggable(value.toJSON(), ancestors);
    return fieldsOf(value, ancestors);
  } finally {
    ancestors.delete(value);
  }
};

// An error's own name and message describe the failure, so they stay; its other fields are masked like any record's.
const errorFields = (error: Error, ancestors: Set<object>): Record<string, unknown> => {
  const { name: _name, message: _message, ...rest } = fieldsOf(error, ancestors);
  const fields: Record<string, unknown> = { name: error.name, message: error.message, ...rest };
  if (error.cause !== undefined) fields.cause = toLoggable(error.cause, ancestors);
  return fields;
};

const fieldsOf = (record: object, ancestors: Set<object>): Record<string, unknown> => {
  const fields: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(record)) {
    fields[key] = field != null && PRIVATE_FIELDS.has(key.toLowerCase()) ? REDACTED : toLoggable(field, ancestors);
  }
  return fields;
};

/** Replaces every occurrence of each secret text. */
export const scrubSecrets = (line: string, secrets: Iterable<string>): string => {
  let scrubbed = line;
  for (const secret of secrets) if (secret) scrubbed = scrubbed.split(secret).join(REDACTED);
  return scrubbed;
};

/** One log line: a text as it is, anything else as the JSON text of its loggable copy; secrets never pass. */
export const toLogLine = (value: unknown, secrets: Iterable<string>): string => {
  if (typeof value === 'string') return scrubSecrets(value, secrets);
  let line: string;
  try {
    line = JSON.stringify(toLoggable(value)) ?? String(value);
  } catch {
    line = String(value);
  }
  return scrubSecrets(line, secrets);
};
