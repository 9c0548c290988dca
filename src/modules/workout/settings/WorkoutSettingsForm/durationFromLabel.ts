/** The minutes of a "common.min" text: the number before its first blank, in every language. */
export const durationFromLabel = (label: string | undefined): number | undefined => {
  if (label === undefined) return undefined;
  const blank = label.indexOf(' ');
  return Number(blank === -1 ? label : label.slice(0, blank));
};
