const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" of a duration in seconds (minutes past the full hours, seconds cut to whole); none for 0, none or below. */
export const formatSecToHumanDate = (seconds: number | null | undefined): string | undefined => {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return undefined;
  const whole = Math.floor(seconds);
  return `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
};
