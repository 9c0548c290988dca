import { processColor } from 'react-native';

import createColor from './colorLibrary.web';

// The library it stands in for, as the navigation kit gets it outside the browser build.
const Library = require('color') as (notation: unknown) => any;

// Red, green, blue and alpha of a colour text, as the page will draw it.
const channels = (notation: string) => {
  const packed = processColor(notation) as number;
  return [(packed >>> 16) & 0xff, (packed >>> 8) & 0xff, packed & 0xff, ((packed >>> 24) & 0xff) / 255];
};

const expectSameColour = (ours: string, theirs: string) => {
  const [r, g, b, a] = channels(ours);
  const [R, G, B, A] = channels(theirs);
  for (const [mine, library] of [
    [r, R],
    [g, G],
    [b, B],
  ])
    expect(Math.abs(mine - library)).toBeLessThanOrEqual(1);
  expect(Math.abs(a - A)).toBeLessThanOrEqual(0.01);
};

// The navigation kit's dark theme, the app's tokens and the notations its styles may use.
const NOTATIONS = [
  'rgb(10, 132, 255)',
  'rgb(229, 229, 231)',
  'rgb(18, 18, 18)',
  '#1D1E22',
  '#A4A8B2',
  '#fff',
  '#FFFFFF60',
  'rgba(255, 255, 255, 0.5)',
  'hsl(120, 50%, 30%)',
  'white',
  'black',
  'transparent',
];

describe('the colour library of the browser build', () => {
  it.each(NOTATIONS)('reads %s as the library does', (notation) => {
    const ours = createColor(notation);
    const theirs = Library(notation);
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.isLight()).toBe(theirs.isLight());
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 2);
    expectSameColour(ours.string(), theirs.string());
    expectSameColour(ours.alpha(0.68).rgb().string(), theirs.alpha(0.68).rgb().string());
    expectSameColour(ours.darken(0.71).string(), theirs.darken(0.71).string());
    expectSameColour(ours.fade(0.85).string(), theirs.fade(0.85).string());
  });

  it.each([
    ['rgb(229, 229, 231)', 'rgb(18, 18, 18)', 0.5],
    ['#FFFFFF60', '#1D1E22', 0.5],
    ['rgba(10, 132, 255, 0.2)', 'white', 0.3],
  ] as const)('mixes %s with %s as the library does', (first, second, weight) => {
    const ours = createColor(first).mix(createColor(second), weight).hex();
    expect(ours).toMatch(/^#[0-9A-F]{6}$/);
    expectSameColour(ours, Library(first).mix(Library(second), weight).hex());
  });

  it('refuses what is no colour, as the library does', () => {
    expect(() => Library('no colour')).toThrow();
    expect(() => createColor('no colour')).toThrow('Unable to parse color');
  });
});
