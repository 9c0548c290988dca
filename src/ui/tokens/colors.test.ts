import { COLORS } from './colors';

const COLOR_TEXT = /^(#[0-9A-F]{6}|#[0-9A-F]{8}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\)|transparent)$/;

describe('COLORS', () => {
  it('holds 33 colours, each in a form the native views take', () => {
    const values = Object.values(COLORS);
    expect(values).toHaveLength(33);
    values.forEach((value) => expect(value).toMatch(COLOR_TEXT));
  });

  it('keeps the first and last names of the palette in place', () => {
    const names = Object.keys(COLORS);
    expect([names[0], names[names.length - 1]]).toEqual(['basicBlack1', 'chatLightBlue']);
  });
});
