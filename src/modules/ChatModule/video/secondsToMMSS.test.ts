import { secondsToMMSS } from './secondsToMMSS';

describe('secondsToMMSS', () => {
  it.each([
    [65.7, '1:05'],
    [5, '0:05'],
    [59.99, '0:59'],
    [3725, '62:05'],
    [0, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('writes %p seconds as %p', (seconds, text) => {
    expect(secondsToMMSS(seconds)).toBe(text);
  });
});
