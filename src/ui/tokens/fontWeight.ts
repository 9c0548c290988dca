export const fontWeight = {
  black: '900',
  bold: '700',
  semiBold: '600',
  medium: '500',
} as const;
