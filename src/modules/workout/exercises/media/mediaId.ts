// Only decimal digits go into a media address, so no text from a record can change what the address names.
const DECIMAL = /^[0-9]+$/;

/** The id's decimal text, or null for a missing id or one that is not a whole number. */
export const mediaId = (id: number | string | null | undefined): string | null => {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  return typeof id === 'string' && DECIMAL.test(id) ? id : null;
};
