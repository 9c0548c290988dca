import { WorkoutItemSample } from './WorkoutItemSample';

const timeSample = (distance: number | null, value: number) => new WorkoutItemSample({ type: 'time', value, distance });

describe('WorkoutItemSample', () => {
  it.each([
    [100, 45, false],
    [100, 50, false],
    [100, 51, true],
    [100, 90, true],
    [100, 299, true],
    [100, 300, false],
    [50, 25, false],
    [50, 26, true],
    [50, 180, false],
    [200, 110, false],
    [200, 479, true],
    [75, 5, true],
    [null, 5, true],
  ])('a %p m time of %p s looks valid: %p', (distance, value, valid) => {
    expect(timeSample(distance, value).looksValid).toBe(valid);
  });

  it('takes any stroke count as plausible', () => {
    expect(new WorkoutItemSample({ type: 'count', value: 1000, distance: 100 }).looksValid).toBe(true);
  });

  it('gives a time its speed in metres per second and kilometres per hour', () => {
    const sample = timeSample(100, 80);

    expect(sample.speed).toBe(1.25);
    expect(sample.speedKmh).toBeCloseTo(4.5, 10);
  });

  it.each([
    ['a count', new WorkoutItemSample({ type: 'count', value: 20, distance: 100 })],
    ['a time of 0', timeSample(100, 0)],
    ['a time without distance', timeSample(null, 80)],
  ])('gives %s no speed', (_case, sample) => {
    expect(sample.speed).toBeUndefined();
    expect(sample.speedKmh).toBeUndefined();
  });
});
