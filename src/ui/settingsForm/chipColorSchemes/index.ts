export { CHIP_COLOR_SCHEMES, getChipLook } from './chipColorSchemes';
export type { ChipColorScheme, ChipLook } from './chipColorSchemes';
