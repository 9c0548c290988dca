import { UnitsEnum } from '@/core/userState/types';
import { convertDistanceToKmMiles } from './convertDistanceToKmMiles';

describe('convertDistanceToKmMiles', () => {
  it.each([
    [12345, 'm', 1, 12],
    [1499, 'm', 1, 1],
    [500, 'm', 1, 1],
    [499, 'm', 1, 0.5],
    [50, 'm', 1, 0.1],
    [49, 'm', 1, 0],
    [0, 'm', 1, 0],
    [2500, 'm', 1, 3],
    [800, 'yd', 1, 0.5],
    [880, 'yd', 1, 1],
    [1760, 'yd', 1, 1],
    [12345, 'm', 10, 12.3],
    [949, 'm', 10, 0.9],
    [950, 'm', 10, 1],
    [250, 'm', 10, 0.3],
  ] as const)('%p %s at precision %p gives %p', (distance, unit, precision, expected) => {
    expect(convertDistanceToKmMiles(distance, unit, precision)).toBe(expected);
  });

  it('uses precision 1 by default', () => {
    expect(convertDistanceToKmMiles(12345, UnitsEnum.M)).toBe(12);
  });

  it.each([
    ['no distance', undefined, UnitsEnum.M],
    ['a null distance', null, UnitsEnum.M],
    ['an unknown unit', 1000, 'km' as UnitsEnum],
    ['an inherited name as unit', 1000, 'toString' as UnitsEnum],
  ])('gives not-a-number for %s', (_case, distance, unit) => {
    expect(convertDistanceToKmMiles(distance, unit)).toBeNaN();
  });
});
