export type { HeartRateZoneConf, ZoneTranslate } from './HeartRateZoneConf';
export { getHeartRate } from './getHeartRate';
export { getHeartRateZonesConf } from './getHeartRateZonesConf';
