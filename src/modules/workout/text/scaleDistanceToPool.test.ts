import { scaleDistanceToPool } from './scaleDistanceToPool';

describe('scaleDistanceToPool', () => {
  it.each([
    [25, 33, 33],
    [50, 33, 66],
    [75, 33, 99],
    [100, 33, 132],
    [75, 20, 60],
    [100, 25, 100],
    [200, 50, 400],
    // Plain double arithmetic gives 13.200000000000001 here.
    [10, 33, 13.2],
    [15, 33, 19.8],
    [30, 33, 39.6],
    [10, 17, 6.8],
    [25, 0, 0],
  ])('%p in a pool of %p is %p', (distance, pool, expected) => {
    expect(scaleDistanceToPool(distance, pool)).toBe(expected);
  });

  it('gives every multiple of 25 exactly as a whole number of lengths', () => {
    for (let pool = 1; pool <= 100; pool += 1) {
      for (let distance = 25; distance <= 975; distance += 25) {
        expect(scaleDistanceToPool(distance, pool)).toBe((distance / 25) * pool);
      }
    }
  });

  it('rounds to at most two decimals', () => {
    expect(scaleDistanceToPool(10, 33.333)).toBe(13.33);
  });

  it('leaves the distance as it is for a pool without a length', () => {
    expect(scaleDistanceToPool(50, NaN)).toBe(50);
  });
});
