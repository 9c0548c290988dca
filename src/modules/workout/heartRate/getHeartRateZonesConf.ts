import type { HeartRateZone } from '@/core/userState/types';
import { heartRateZonesColors } from '../vocabulary';
import { getHeartRate } from './getHeartRate';
import type { HeartRateZoneConf, ZoneTranslate } from './HeartRateZoneConf';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? ''));

/** The user's zones in the order the object lists them; only the values are read, not the keys. */
export const getHeartRateZonesConf = (
  heartRateZones: Readonly<Record<string, Readonly<HeartRateZone>>> | null | undefined,
  t: ZoneTranslate,
): HeartRateZoneConf[] => {
  const zones = Object.values(heartRateZones ?? {});
  const titles = t('workout.heartRateZones.zonesTitles', { returnObjects: true });
  const titleOf = (index: number): string | undefined => {
    const title =
      typeof titles === 'object' && titles !== null ? (titles as Record<string, unknown>)[index] : undefined;
    return typeof title === 'string' ? title : undefined;
  };
  return zones.map((pair, index) => {
    const label = textOf(t('workout.heartRateZones.zone', { count: index + 1 }));
    const heartRate = getHeartRate(pair, index, zones.length);
    return {
      title: titleOf(index),
      zone: label.toUpperCase(),
      backgroundColor: heartRateZonesColors[index],
      heartRate,
      garminHeartRate: textOf(t('workout.heartRateZones.heartRate', { heartRateZone: label, heartRate })),
    };
  });
};
