import { getPercentage } from './getPercentage';

describe('getPercentage', () => {
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 200, 1],
    [1, 8, 13],
    [5, 8, 63],
    [3, 8, 38],
    [0, 8, 0],
    [8, 8, 100],
    [7, 5, 140],
    [0, 0, 0],
    [3, 0, 0],
  ])('%p of %p is %p', (part, total, percentage) => {
    expect(getPercentage(part, total)).toBe(percentage);
  });
});
