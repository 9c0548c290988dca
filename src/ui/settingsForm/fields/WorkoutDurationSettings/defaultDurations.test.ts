import { defaultDurations } from './defaultDurations';

describe('defaultDurations', () => {
  it.each([
    [30, 20, 60, 9],
    [60, 30, 90, 13],
    [45, 20, 75, 12],
    [140, 110, 150, 9],
    [180, 150, 180, 7],
  ])('around %p minutes runs from %p to %p in %p chips', (initial, first, last, count) => {
    const minutes = defaultDurations(initial).map((entry) => entry.label);
    expect(minutes).toHaveLength(count);
    expect([minutes[0], minutes.at(-1)]).toEqual([first, last]);
  });
});
