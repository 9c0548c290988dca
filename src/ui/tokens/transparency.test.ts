import { getTransparentColor } from './transparency';

describe('getTransparentColor', () => {
  it.each([
    ['basicWhite1', 8, '#FFFFFF14'],
    ['basicBlack1', 0, '#09090900'],
    ['basicBlack2', 80, '#1D1E25CC'],
    ['basicWhite1', 100, '#FFFFFFFF'],
  ] as const)('%s at %i %% is %s', (color, percent, expected) => {
    expect(getTransparentColor(color, percent)).toBe(expected);
  });

  it.each([
    [0, '00'],
    [1, '03'],
    [8, '14'],
    [11, '1C'],
    [12, '1F'],
    [20, '33'],
    [24, '3D'],
    [30, '4D'],
    [32, '52'],
    [40, '66'],
    [50, '80'],
    [56, '8F'],
    [60, '99'],
    [65, 'A6'],
    [70, 'B3'],
    [72, 'B8'],
    [80, 'CC'],
    [99, 'FC'],
    [100, 'FF'],
  ])('%i %% is alpha %s', (percent, alpha) => {
    expect(getTransparentColor('primaryBlue1', percent)).toBe(`#3065FF${alpha}`);
  });
});
