import { COLORS } from '@/ui/tokens';
import { getHeartRate } from './getHeartRate';
import { getHeartRateZonesConf } from './getHeartRateZonesConf';
import type { ZoneTranslate } from './HeartRateZoneConf';

// The English texts of the zone keys.
const t: ZoneTranslate = (key, options = {}) => {
  if (key === 'workout.heartRateZones.zonesTitles') return ['Light', 'Moderate', 'Avg. Speed', 'Hard', 'Maximum'];
  if (key === 'workout.heartRateZones.zone') return `Zone ${options.count}`;
  if (key === 'workout.heartRateZones.heartRate') return `${options.heartRateZone}, Heart Rate: ${options.heartRate}`;
  return key;
};

describe('getHeartRate', () => {
  it.each([
    [0, 5, '<120'],
    [1, 5, '100-120'],
    [4, 5, '100+'],
    [0, 1, '<120'],
    [1, 2, '100+'],
  ])('zone %p of %p gives %p', (index, count, range) => {
    expect(getHeartRate([100, 120], index, count)).toBe(range);
  });
});

describe('getHeartRateZonesConf', () => {
  it('builds the five zones in English', () => {
    const zones = getHeartRateZonesConf(
      { z1: [0, 120], z2: [120, 140], z3: [140, 155], z4: [155, 170], z5: [170, 190] },
      t,
    );

    expect(zones.map(({ heartRate }) => heartRate)).toEqual(['<120', '120-140', '140-155', '155-170', '170+']);
    expect(zones.map(({ title }) => title)).toEqual(['Light', 'Moderate', 'Avg. Speed', 'Hard', 'Maximum']);
    expect(zones[0]).toEqual({
      title: 'Light',
      zone: 'ZONE 1',
      backgroundColor: COLORS.tertiarySapphireBlue,
      heartRate: '<120',
      garminHeartRate: 'Zone 1, Heart Rate: <120',
    });
    expect(zones[4].backgroundColor).toBe(COLORS.tertiaryBrightRed);
  });

  it('reads four zones as first, two middle ones and last', () => {
    const zones = getHeartRateZonesConf({ a: [0, 110], b: [110, 130], c: [130, 150], d: [150, 170] }, t);

    expect(zones.map(({ heartRate }) => heartRate)).toEqual(['<110', '110-130', '130-150', '150+']);
  });

  it('takes the values in object order: whole-number keys first and ascending, then the others as listed', () => {
    const zones = getHeartRateZonesConf({ late: [140, 150], '2': [120, 140], early: [150, 170], '1': [0, 120] }, t);

    expect(zones.map(({ heartRate }) => heartRate)).toEqual(['<120', '120-140', '140-150', '150+']);
  });

  it('leaves title and colour out from the sixth zone on', () => {
    const pairs = Array.from({ length: 6 }, (_, index): [number, number] => [100 + index * 10, 110 + index * 10]);

    const sixth = getHeartRateZonesConf(Object.fromEntries(pairs.map((pair, index) => [index, pair])), t)[5];

    expect(sixth).toEqual({
      title: undefined,
      zone: 'ZONE 6',
      backgroundColor: undefined,
      heartRate: '150+',
      garminHeartRate: 'Zone 6, Heart Rate: 150+',
    });
  });

  it.each([
    ['an empty object', {}],
    ['no zones', undefined],
  ])('gives no zones for %s', (_case, zones) => {
    expect(getHeartRateZonesConf(zones, t)).toEqual([]);
  });
});
