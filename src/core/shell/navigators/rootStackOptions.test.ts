import { finishWorkoutResultsOptions } from './rootStackOptions';

describe('results screen back swipe', () => {
  it.each([
    ['from the statistics calendar', { workoutResults: {}, completionId: 5 }, true],
    ['right after a finish', { workoutResults: {}, workoutId: 12 }, false],
    ['with an empty completion id', { workoutResults: {}, completionId: '' }, false],
    ['without parameters', undefined, false],
  ])('opened %s: %p', (_case, params, enabled) => {
    expect(finishWorkoutResultsOptions({ route: { params } }).gestureEnabled).toBe(enabled);
  });
});
