/** "m:ss": whole minutes, not padded and not capped at 59, then whole seconds; nothing for no length or zero. */
export const secondsToMMSS = (seconds: number | null | undefined): string | undefined => {
  if (!seconds) return undefined;
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${minutes}:${String(rest).padStart(2, '0')}`;
};
