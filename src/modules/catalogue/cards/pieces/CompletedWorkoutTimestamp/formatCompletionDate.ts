import dayjs from 'dayjs';

/** Timestamps are ISO texts from the server, or milliseconds in the user state's completions. */
export type CompletionTimestamp = string | number;

const FULL_PATTERN = 'D MMMM';
const SHORT_PATTERN = 'D MMM';

/**
 * The day and month in the device's time zone and the date library's current locale ("5 March", short "5 Mar");
 * null for a value that does not read as a date, so one bad record leaves its row without a date.
 */
export const formatCompletionDate = (timestamp: CompletionTimestamp, short = false): string | null => {
  if (typeof timestamp !== 'string' && typeof timestamp !== 'number') return null;
  // The date library alone reads "2024-13-45" as a day in 2025.
  if (typeof timestamp === 'string' && Number.isNaN(Date.parse(timestamp))) return null;
  const date = dayjs(timestamp);
  return date.isValid() ? date.format(short ? SHORT_PATTERN : FULL_PATTERN) : null;
};
