import type { WorkoutExercise } from '../../record';
import { getExercisesListSections } from './getExercisesListSections';

const item = (position: number, part: string, restBefore?: number): WorkoutExercise => ({
  position,
  exerciseId: 100 + position,
  type: 'crawl',
  part,
  restBefore,
});

const shape = (items: WorkoutExercise[] | undefined) =>
  getExercisesListSections(items, '25m').map(({ part, data }) => [
    part,
    data.map(({ item: row }) => [row.position, row.restAfter]),
  ]);

describe('getExercisesListSections', () => {
  it('starts a section whenever the part changes, also for a part that comes back', () => {
    const items = [item(1, 'warmup', 30), item(2, 'warmup', 45), item(3, 'main_set', 90), item(4, 'warmup', 20)];

    expect(shape(items)).toEqual([
      [
        'warmup',
        [
          [1, 45],
          // The rest between the parts closes the earlier one.
          [2, 90],
        ],
      ],
      ['main_set', [[3, 20]]],
      ['warmup', [[4, 0]]],
    ]);
  });

  it("shows the first exercise's rest before nowhere, and gives no rest after a next item without one", () => {
    expect(shape([item(1, 'warmup', 60), item(2, 'warmup'), item(3, 'warmup', 0)])).toEqual([
      [
        'warmup',
        [
          [1, 0],
          [2, 0],
          [3, 0],
        ],
      ],
    ]);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('gives no sections for %s', (_case, items) => {
    expect(getExercisesListSections(items, '25m')).toEqual([]);
  });

  it('works on copies, with the pool on every row', () => {
    const items = [item(1, 'warmup'), item(2, 'warmup', 30)];

    const [section] = getExercisesListSections(items, '33m');

    expect(section.data.map((row) => row.poolLength)).toEqual(['33m', '33m']);
    expect(items[0]).not.toHaveProperty('restAfter');
  });
});
