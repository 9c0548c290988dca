import { addWorkout, freshLegacyStores } from '@test/fakes/legacyFixtures';
import { WorkoutCompletion } from './WorkoutCompletion';
import { WorkoutCompletionAlgorithm } from './WorkoutCompletionAlgorithm';

const completionOf = (swum: number, itemCount: number, input: Record<string, unknown> = {}) => {
  const { statics } = freshLegacyStores();
  addWorkout(statics, { id: 42, itemCount });
  return new WorkoutCompletion({
    workoutId: 42,
    timestamp: 0,
    completedItemIds: Array.from({ length: swum }, (_, i) => i + 1),
    ...input,
  });
};

describe('WorkoutCompletionAlgorithm', () => {
  it.each([
    [
      '6 of 10 items, tired, unhappy, too hard',
      6,
      10,
      { energy: 3, satisfaction: 2, incompletionReason: 'hard' },
      [-5, -25, -25],
      -55,
      -2,
    ],
    ['all items, fresh and happy', 10, 10, { energy: 4, satisfaction: 5 }, [0, 25, 0], 25, 1],
    [
      '7 of 10 items, too hard',
      7,
      10,
      { energy: 2, satisfaction: 4, incompletionReason: 'hard' },
      [0, 0, -25],
      -25,
      -1,
    ],
    ['all items but called hard', 10, 10, { energy: 3, satisfaction: 3, incompletionReason: 'hard' }, [0, 0, 0], 0, 0],
    ['the worst ratings', 10, 10, { energy: 1, satisfaction: 1 }, [0, -50, 0], -50, -2],
    ['5 of 10 items, no ratings', 5, 10, {}, [-10, 0, 0], -10, -1],
    ['4 of 10 items', 4, 10, { energy: 5, satisfaction: 1 }, [-25, 25, 0], 0, 0],
    ['3 of 10 items', 3, 10, { energy: 5, satisfaction: 5 }, [-40, 25, 0], -15, -1],
    ['299 of 1000 items', 299, 1000, { energy: 4, satisfaction: 4 }, [-50, 25, 0], -25, -1],
    ['ratings outside the table', 10, 10, { energy: 6, satisfaction: 0 }, [0, 0, 0], 0, 0],
    ['a workout that counts no items', 0, 0, { incompletionReason: 'hard' }, [0, 0, 0], 0, 0],
  ])('%s', (_case, swum, itemCount, input, [items, ratings, incompletion], total, change) => {
    const completion = completionOf(swum, itemCount, input);
    const algorithm = new WorkoutCompletionAlgorithm(completion);

    expect([algorithm.itemsScore(), algorithm.energyAndSatisfactionScore(), algorithm.incompletionScore()]).toEqual([
      items,
      ratings,
      incompletion,
    ]);
    expect(algorithm.totalScore()).toBe(total);
    expect(algorithm.levelChange()).toBe(change);
    expect([completion.score, completion.levelChange, completion.shouldChangeLevel]).toEqual([
      total,
      change,
      change !== 0,
    ]);
  });

  it.each([
    [25, 1],
    [24, 0],
    [-4, 0],
    [-5, -1],
    [-39, -1],
    [-40, -2],
  ])('a total score of %p changes the level by %p', (score, change) => {
    const algorithm = new WorkoutCompletionAlgorithm(completionOf(10, 10));
    jest.spyOn(algorithm, 'totalScore').mockReturnValue(score);

    expect(algorithm.levelChange()).toBe(change);
  });

  it.each([
    [69, -5],
    [70, 0],
    [59, -10],
    [60, -5],
    [30, -40],
    [29, -50],
  ])('%p of 100 items scores %p', (swum, score) => {
    expect(new WorkoutCompletionAlgorithm(completionOf(swum, 100)).itemsScore()).toBe(score);
  });
});

describe('the energy and satisfaction score', () => {
  // The cells where a row changes its score, and pairs that read differently with energy and satisfaction swapped.
  it.each([
    [1, 1, -50],
    [1, 3, -25],
    [1, 4, 0],
    [2, 1, -25],
    [2, 3, -25],
    [2, 4, 0],
    [3, 2, -25],
    [3, 3, 0],
    [4, 1, 25],
    [5, 1, 25],
    [5, 5, 25],
    [2.5, 3, 0],
    [undefined, 1, 0],
  ])('of energy %p and satisfaction %p is %p', (energy, satisfaction, score) => {
    const algorithm = new WorkoutCompletionAlgorithm(completionOf(10, 10, { energy, satisfaction }));

    expect(algorithm.energyAndSatisfactionScore()).toBe(score);
  });
});
