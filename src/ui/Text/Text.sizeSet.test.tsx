import { StyleSheet } from 'react-native';

import type * as TextModule from './index';

type Rntl = typeof import('@testing-library/react-native/pure');

/** A fresh copy of the typography, and a renderer sharing its React, loaded on a window `height` high. */
const loadWithWindowHeight = (height: number) => {
  let loaded!: { ui: typeof TextModule; rntl: Rntl };
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 3, fontScale: 1 });
    loaded = {
      ui: jest.requireActual<typeof TextModule>('./index'),
      rntl: jest.requireActual<Rntl>('@testing-library/react-native/pure'),
    };
  });
  return loaded;
};

type Metrics = readonly [fontSize: number, lineHeight: number];

const cases: [variant: keyof typeof TextModule.Text | 'base', weight: string, small: Metrics, regular: Metrics][] = [
  ['base', '500', [14, 20], [14, 20]],
  ['H1', '900', [40, 44], [48, 52]],
  ['H5size18', '700', [16, 20], [18, 24]],
  ['B1size16', '500', [14, 20], [16, 24]],
  ['SUB2', '600', [10, 16], [12, 16]],
  ['Header32Black', '900', [28, 32], [32, 36]],
  ['Body16Semibold', '600', [14, 20], [16, 24]],
  ['Body16Bold', '700', [14, 20], [16, 24]],
];

describe.each([
  ['small', 749],
  ['regular', 750],
])('the %s size set on a window %i high', (set, height) => {
  const { ui, rntl } = loadWithWindowHeight(height);
  const pick = <T,>(small: T, regular: T) => (set === 'small' ? small : regular);

  afterEach(() => rntl.cleanup());

  it.each(cases)('draws %s', async (name, fontWeight, small, regular) => {
    const Variant = name === 'base' ? ui.Text : ui.Text[name];
    const [fontSize, lineHeight] = pick(small, regular);
    await rntl.render(<Variant>Sample</Variant>);
    expect(StyleSheet.flatten(rntl.screen.getByText('Sample').props.style)).toMatchObject({
      fontSize,
      lineHeight,
      fontWeight,
    });
  });

  it('fills the typography table with the same set', () => {
    expect(ui.styles.h1).toMatchObject(pick({ fontSize: 40, lineHeight: 44 }, { fontSize: 48, lineHeight: 52 }));
    expect(ui.styles.sub1).toMatchObject(pick({ fontSize: 10, lineHeight: 16 }, { fontSize: 12, lineHeight: 16 }));
  });
});
