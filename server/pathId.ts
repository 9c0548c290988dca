/** Decimal digits without a leading zero: "0x10", " 1", "1e1", "+1" or "01" name no record. */
const DECIMAL_ID = /^[1-9]\d{0,15}$/;

/** The record id a path segment names, or null when the segment is no such id. */
export const pathId = (segment: string | undefined): number | null => {
  if (segment === undefined || !DECIMAL_ID.test(segment)) return null;
  const id = Number(segment);
  return Number.isSafeInteger(id) ? id : null;
};
