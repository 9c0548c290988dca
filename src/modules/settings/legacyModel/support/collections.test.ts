/*
 * Checks the collection helpers and the record-copying function on plain values, without stores or
 * mocks. Tables and literals carry the cases; the small class in the last block supplies the three
 * kinds of member a copied field can meet: an accessor with a setter, one without, and a method.
 */
import { blank, compactObject, present, transformRev } from './collections';
import { copyFields } from './copyFields';

describe('blank and present', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' \n\t', true],
    [[], true],
    [{}, true],
    ['x', false],
    [0, false],
    [false, false],
    [[0], false],
    [{ a: undefined }, false],
  ])('blank(%p) is %p', (value, expected) => {
    expect(blank(value)).toBe(expected);
    expect(present(value)).toBe(!expected);
  });
});

describe('compactObject', () => {
  it('drops only null and absent values', () => {
    expect(compactObject({ a: null, b: undefined, c: 0, d: '', e: false })).toEqual({ c: 0, d: '', e: false });
  });
});

describe('transformRev', () => {
  it('hands each value with its index or key to the step and gives the accumulator back', () => {
    const seen: unknown[] = [];
    expect(transformRev(['a', 'b'], seen, (acc, value, key) => acc.push([key, value]))).toBe(seen);
    // The same array is the accumulator again, so the map's entry lands behind the two list
    // entries.
    transformRev({ x: 1 }, seen, (acc, value, key) => acc.push([key, value]));

    expect(seen).toEqual([
      [0, 'a'],
      [1, 'b'],
      ['x', 1],
    ]);
  });
});

describe('copyFields', () => {
  class Sample {
    energy?: number;
    [field: string]: unknown;
    get fatigue(): number | undefined {
      return this.energy === undefined ? undefined : 6 - this.energy;
    }
    set fatigue(value: number | undefined) {
      this.energy = value === undefined ? undefined : 6 - value;
    }
    get score(): number {
      return 25;
    }
    describe(): string {
      return 'sample';
    }
  }

  it('writes through setters, drops values of read-only computed properties and never replaces a method', () => {
    const sample = copyFields(new Sample(), { fatigue: 2, score: -50, describe: 'x', note: 'fine' });

    // The setter turns fatigue 2 into energy 6 - 2 = 4.
    expect(sample.energy).toBe(4);
    expect(sample.score).toBe(25);
    expect(sample.describe()).toBe('sample');
    // Accessors live on the prototype, so the JSON shows own fields only: energy, written by the
    // setter, and note, which no prototype declares.
    expect(JSON.parse(JSON.stringify(sample))).toEqual({ energy: 4, note: 'fine' });
  });
});
