import { armStrokesComment } from './armStrokesComment';

describe('armStrokesComment', () => {
  it.each([
    [[], 'zeroWorkouts'],
    [[20], 'oneWorkout'],
    [[22, 20], 'lastBestWorkout'],
    [[20, 21], 'solidEffort'],
    [[20, 20], 'solidEffort'],
    [[18, 25, 22], 'gettingBetter'],
    [[18, 20, 24], 'keepPushingForward'],
    [[18, 21, 21], 'stagnation'],
    [[10, 18, 19, 20, 21, 20, 21, 21], 'stagnation'],
    [[10, 20, 20], 'default'],
  ])('counts %j give %s', (counts, comment) => {
    expect(armStrokesComment(counts)).toBe(comment);
  });
});
