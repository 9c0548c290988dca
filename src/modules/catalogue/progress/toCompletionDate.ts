/**
 * A completion time (milliseconds since 1970 or a date-time text) as a JSON date text; null for anything that
 * reads as no date, so one bad record never fails the package list.
 */
export const toCompletionDate = (timestamp: unknown): string | null => {
  if (typeof timestamp !== 'number' && typeof timestamp !== 'string') return null;
  const date = new Date(timestamp);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
};
