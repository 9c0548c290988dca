import { PoolLengthService } from './PoolLengthService';

describe('PoolLengthService', () => {
  it.each([
    ['25m', 'm', 25],
    ['50m', 'm', 50],
    ['25yd', 'yd', 25],
    ['33m', 'm', 33],
    ['33yd', 'yd', 33],
    ['33M', 'm', 33],
    ['20YD', 'yd', 20],
    ['25 yd', 'm', 25],
    [' -12yd', 'm', -12],
    ['+7m', 'm', 7],
    ['12.5m', 'm', 12],
    ['abc', 'm', NaN],
    ['m25', 'm', NaN],
    ['', 'm', NaN],
    [undefined, 'm', 25],
    [null, 'm', 25],
  ])('%p has unit %p and length %p', (pool, unit, length) => {
    expect(PoolLengthService.getDistanceUnitByPoolLength(pool)).toBe(unit);
    expect(PoolLengthService.getLengthByPoolLength(pool)).toBe(length);
  });

  it.each([
    ['25yd', true],
    ['50m', true],
    ['33m', false],
    ['25M', false],
    [undefined, false],
  ])('%p is a standard pool: %p', (pool, expected) => {
    expect(PoolLengthService.getIsDefaultPoolLength(pool)).toBe(expected);
  });

  it.each([
    [['25m', '50m', '25yd'], false],
    [['25m', '50m', '25yd', '33m'], true],
    [['25m', '33m'], true],
  ])('%p holds a custom pool: %p (only the count is looked at)', (pools, expected) => {
    expect(PoolLengthService.getIsPoolLengthArrayHasCustomPoll(pools)).toBe(expected);
  });

  it('starts from 25m and lists the standard pools in order', () => {
    expect(PoolLengthService.initialPollLength).toBe('25m');
    expect(PoolLengthService.defaultPoolsValues).toEqual(['25m', '50m', '25yd']);
  });
});
