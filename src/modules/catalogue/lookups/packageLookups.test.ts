import {
  findPackage,
  findPackageArray,
  findPackageArrayIds,
  findPackageSets,
  findPackages,
  findPackagesByCourseLevelAndTag,
} from '.';

const ids = (packages: readonly { id: number }[]) => packages.map((pack) => pack.id);

describe('findPackage', () => {
  it('finds a package by its id as a number or as text', () => {
    expect(findPackage(457)).toMatchObject({ id: 457, course: 'sport', level: 4 });
    expect(findPackage('457')).toBe(findPackage(457));
  });

  it.each([99999, 0, 'toString', undefined, null])('finds nothing for %p', (id) => {
    expect(findPackage(id)).toBeUndefined();
  });
});

describe('findPackages', () => {
  it('keeps the order and the repeats of the ids and skips unknown and unlisted packages', () => {
    // 613 is a technique package, which has no group.
    expect(ids(findPackages([457, 99999, 457, 613, '435']))).toEqual([457, 457, 435]);
  });
});

describe('findPackageArrayIds and findPackageArray', () => {
  it('lists a set by level as numbers, level 10 last, each level in catalogue order', () => {
    const sport = findPackageArrayIds('sport');

    expect(sport.slice(0, 6)).toEqual([457, 435, 133, 966, 560, 240]);
    expect(sport.slice(-3)).toEqual([404, 530, 408]);
    expect(sport).toHaveLength(21);
    expect(ids(findPackageArray('sport'))).toEqual(sport);
  });

  it('lists the ids of a set whose packages have no group, but none of its packages', () => {
    expect(findPackageArrayIds('technique')).toEqual([1047, 613]);
    expect(findPackageArray('technique')).toEqual([]);
  });

  it.each(['long_plans', 'swimming', 'toString'])('gives an empty list for the set name %p', (set) => {
    expect(findPackageArrayIds(set)).toEqual([]);
    expect(findPackageArray(set)).toEqual([]);
  });

  it('gives the long plans under their set name', () => {
    expect(findPackageArrayIds('longPlans')).toHaveLength(240);
    expect(findPackageArray('longPlans')).toEqual([]);
  });
});

describe('findPackagesByCourseLevelAndTag', () => {
  it('finds the long plans of a level and goal in ascending id order', () => {
    expect(ids(findPackagesByCourseLevelAndTag('long_plans', 3, 'swim_better'))).toEqual([
      152, 234, 300, 782, 907, 986, 1049,
    ]);
  });

  it.each([
    ['a level given as text', 'long_plans', '3' as unknown as number, 'swim_better'],
    ['the set name instead of the course', 'longPlans', 3, 'swim_better'],
    ['a goal no plan of the level carries', 'long_plans', 3, 'unknown_goal'],
  ])('finds nothing for %s', (_case, course, level, tag) => {
    expect(findPackagesByCourseLevelAndTag(course, level, tag)).toEqual([]);
  });
});

describe('findPackageSets', () => {
  it('offers eight course chips of the built-in catalogue, freestyle first', () => {
    expect(findPackageSets()).toEqual([
      'freestyle',
      'triathlon',
      'learnToSwim',
      'health',
      'sport',
      'breaststroke',
      'butterfly',
      'backstroke',
    ]);
  });
});
