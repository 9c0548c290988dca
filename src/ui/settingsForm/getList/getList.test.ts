import { getList } from './getList';

describe('getList', () => {
  it.each([
    [200, 5000, 100, 49, 200, 5000],
    [20, 120, 5, 21, 20, 120],
    [600, 6000, 200, 28, 600, 6000],
    [20, 77, 5, 12, 20, 75],
    [20, 20, 5, 1, 20, 20],
  ])('(%p, %p, %p) gives %p entries from %p to %p', (from, to, step, count, first, last) => {
    const list = getList(from, to, step);
    expect(list).toHaveLength(count);
    expect(list[0]).toEqual({ label: first, value: first });
    expect(list.at(-1)).toEqual({ label: last, value: last });
  });

  it('gives none when the end lies below the start', () => {
    expect(getList(30, 20, 5)).toEqual([]);
  });

  it('steps evenly', () => {
    expect(getList(20, 35, 5).map((entry) => entry.value)).toEqual([20, 25, 30, 35]);
  });

  it.each([0, -5])('refuses the step %p instead of making an endless or reversed list', (step) => {
    expect(() => getList(20, 40, step)).toThrow(RangeError);
  });
});
