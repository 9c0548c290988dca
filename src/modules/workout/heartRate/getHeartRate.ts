import type { HeartRateZone } from '@/core/userState/types';

/** The first zone is open below, the last one open above. */
export const getHeartRate = ([lower, upper]: Readonly<HeartRateZone>, index: number, zoneCount: number): string => {
  if (index === 0) return `<${upper}`;
  if (index === zoneCount - 1) return `${lower}+`;
  return `${lower}-${upper}`;
};
