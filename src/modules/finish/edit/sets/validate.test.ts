/*
 * Checks the path from typed text to message: `readNumber` turns the text into a number and the
 * validators turn that number into a message or "".
 */
import { i18n } from '@/i18n';
import { readNumber } from './readNumber';
import { validateDistance, validateReps } from './validate';

/**
 * The validators call `t` as a plain function, so it is bound to keep its instance.
 */
const t = i18n.t.bind(i18n);

// The expected messages are English sentences, so the language must be set first.
beforeAll(() => i18n.changeLanguage('en'));

describe('readNumber', () => {
  it.each([
    ['2.5', 2.5],
    ['12abc', 12],
    ['2,5', 2],
    ['', 0],
    ['  7', 7],
    ['+3', 3],
    ['.5', 0.5],
    ['1e2', 100],
  ])('reads %p as %p', (text, expected) => {
    expect(readNumber(text)).toBe(expected);
  });

  it.each(['-', '.', 'abc', ',5', 'Infinity'])('reads %p, which starts with no number, as no number', (text) => {
    expect(readNumber(text)).toBeNaN();
  });
});

describe('the limits of a set', () => {
  // The rows sit on both sides of the limits: 50 passes and 51 does not, while "-" becomes NaN and
  // gets the minimum message.
  it.each([
    ['', 'Enter at least 1 rep.'],
    ['0', 'Enter at least 1 rep.'],
    ['-', 'Enter at least 1 rep.'],
    ['.', 'Enter at least 1 rep.'],
    ['1', ''],
    ['2.5', ''],
    ['50', ''],
    ['51', 'Limit is 50 reps.'],
  ])('repetitions %p: %p', (text, message) => {
    expect(validateReps(t, readNumber(text))).toBe(message);
  });

  it.each([
    ['', 'Minimum distance is 10.'],
    ['9', 'Minimum distance is 10.'],
    ['-', 'Minimum distance is 10.'],
    ['10', ''],
    ['5000', ''],
    ['5000,9', ''],
    ['5001', 'Maximum distance is 5000.'],
  ])('distance %p: %p', (text, message) => {
    expect(validateDistance(t, readNumber(text))).toBe(message);
  });
});
