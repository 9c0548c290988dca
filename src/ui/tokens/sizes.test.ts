import type { ScaledSize } from 'react-native';

import type * as Sizes from './sizes';

const windowOf = (height: number, width = 390): ScaledSize => ({ width, height, scale: 3, fontScale: 1 });

/** Loads a fresh copy of the module on a window of `atLoad`; any later window read sees `later`. */
const loadWithWindow = (atLoad: ScaledSize, later = atLoad) => {
  let sizes!: typeof Sizes;
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValueOnce(atLoad).mockReturnValue(later);
    sizes = jest.requireActual<typeof Sizes>('./sizes');
  });
  return sizes;
};

describe('getSize', () => {
  it.each([
    [700, 20],
    [749, 20],
    [750, 40],
    [800, 40],
  ])('on a window %i high picks %i of 40 and 20', (height, expected) => {
    expect(loadWithWindow(windowOf(height)).getSize(40, 20)).toBe(expected);
  });

  it('keeps the size set and width read at load when the window changes later', () => {
    const sizes = loadWithWindow(windowOf(800, 390), windowOf(600, 320));
    expect(sizes.getSize('regular', 'small')).toBe('regular');
    expect(sizes.DEVICE_WIDTH).toBe(390);
  });
});
