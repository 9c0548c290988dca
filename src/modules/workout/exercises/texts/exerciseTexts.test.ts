import { i18n } from '@/i18n';
import { getRepetitions } from './getRepetitions';
import { getRepetitionsHint } from './getRepetitionsHint';
import { getRestAfter } from './getRestAfter';
import { getRestText } from './getRestText';
import type { Translate } from './Translate';

const t: Translate = (key, options) => i18n.t(key, options);

beforeAll(() => i18n.changeLanguage('en'));

describe('getRepetitions', () => {
  it.each([
    ['time wins over distance', { reps: 4, time: 30, distance: 100 }, '4 × 30 sec'],
    ['a distance in the pool unit', { reps: 4, distance: 100, units: 'yd' }, '4 × 100 yd'],
    ['one pass without time or distance', { reps: 1 }, '1 time'],
    ['several passes', { reps: 3 }, '3 times'],
    ['no repetitions', { reps: 0, distance: 100 }, undefined],
    ['missing repetitions', { distance: 100 }, undefined],
  ])('%s', (_case, exercise, expected) => {
    expect(getRepetitions({ units: 'm', t, ...exercise })).toBe(expected);
  });

  it('glues the sign when the separator is empty', () => {
    expect(getRepetitions({ reps: 4, distance: 100, units: 'm', t, separator: '' })).toBe('4×100 m');
  });
});

describe('getRepetitionsHint', () => {
  it.each([
    ['a standard pool', '25m', 100, undefined],
    ['four lengths of a custom pool', '33m', 132, '(4 × 33 m)'],
    ['exactly one length', '33m', 33, undefined],
    ['less than a length', '33m', 20, undefined],
    ['a fraction of lengths', '30m', 75, '(2.5 × 30 m)'],
    ['lengths without an exact decimal', '33m', 100, '(3.0303030303030303 × 33 m)'],
    ['no distance', '33m', undefined, undefined],
  ])('%s', (_case, poolLength, distance, expected) => {
    expect(getRepetitionsHint({ poolLength, distance, units: 'm' })).toBe(expected);
  });
});

describe('getRestText', () => {
  it.each([
    [0, 'No rest'],
    [undefined, 'No rest'],
    [-1, 'Free rest'],
    [-30, 'Free rest'],
    [15, 'Rest 15 sec'],
  ])('rest %p reads %p', (rest, expected) => {
    expect(getRestText(rest, t)).toBe(expected);
  });
});

describe('getRestAfter', () => {
  it.each([
    [45, 'Rest 45 sec'],
    [60, 'Rest 1 min '],
    [90, 'Rest 1 min 30 sec'],
    [125, 'Rest 2 min 5 sec'],
    [0, ''],
    [undefined, ''],
    [-20, ''],
  ])('a rest of %p seconds reads %p', (seconds, expected) => {
    expect(getRestAfter(seconds, t)).toBe(expected);
  });
});
