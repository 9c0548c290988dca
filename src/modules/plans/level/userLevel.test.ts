import { getTranslationsByLevel } from '../weekDescription/getTranslationsByLevel';
import { getUpdateLevelAndDistancePayload, getUserLevel, USER_LEVEL_DISTANCE_RANGES } from './userLevel';

describe('getUserLevel', () => {
  it.each([
    [0, 1],
    [450, 1],
    // Between the rows: no level holds it.
    [451, 1],
    [499, 1],
    [500, 2],
    [700, 2],
    [701, 1],
    [800, 3],
    [1000, 4],
    [1250, 4],
    [1300, 5],
    [2050, 6],
    [2600, 7],
    [3200, 8],
    [3800, 9],
    [3850, 10],
    [5000, 10],
    [5001, 1],
    [-100, 1],
  ])('a usual distance of %i is level %i', (distance, level) => {
    expect(getUserLevel(distance, 'swim_better')).toBe(level);
  });

  it.each<[string | null | undefined, number]>([
    ['1500', 5],
    ['5000', 10],
    ['400', 1],
    ['500', 2],
    ['475', 1],
    ['', 1],
    ['15OO', 1],
    [null, 1],
    [undefined, 1],
  ])('reads the distance %p, as a chip gives it, as level %i', (distance, level) => {
    expect(getUserLevel(distance, 'improve_technique')).toBe(level);
  });

  it('puts a beginner at level 1 whatever the distance', () => {
    expect(getUserLevel(3000, 'learn_to_swim')).toBe(1);
  });

  it('reads the distance the same without a goal', () => {
    expect(getUserLevel(1000, null)).toBe(4);
  });

  it('has ten levels, each from below its upper bound', () => {
    expect(USER_LEVEL_DISTANCE_RANGES.map(({ level }) => level)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(USER_LEVEL_DISTANCE_RANGES.every(({ from, to }) => from < to)).toBe(true);
  });
});

describe('getUpdateLevelAndDistancePayload', () => {
  it.each<[string | number, string, number]>([
    ['1500', 'improve_technique', 5],
    [1550, 'improve_technique', 5],
    ['3000', 'learn_to_swim', 1],
  ])('sends %p unchanged for a %s plan, with level %i', (distance, goal, level) => {
    expect(getUpdateLevelAndDistancePayload(distance, goal as never)).toEqual({
      usual_distance: distance,
      user_level: level,
    });
  });
});

describe('getTranslationsByLevel', () => {
  it.each([
    [1, 'description_1_3'],
    [3, 'description_1_3'],
    [4, 'description_4_7'],
    [7, 'description_4_7'],
    [8, 'description_8_10'],
    [10, 'description_8_10'],
    [0, 'description_1_3'],
    [11, 'description_1_3'],
    [Number.NaN, 'description_1_3'],
  ])('level %d reads the %s texts', (level, band) => {
    expect(getTranslationsByLevel(level)).toBe(band);
  });
});
