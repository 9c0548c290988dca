import { StyleSheet, type TextStyle } from 'react-native';

import { COLORS, fontWeight, getSize } from '../tokens';

type Variant = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'b1' | 'b2' | 'b3' | 'sub1' | 'sub2';
type Metrics = readonly [fontSize: number, lineHeight: number];

const heading = { fontWeight: fontWeight.black, fontStyle: 'italic' } as const;

const faces: Record<Variant, TextStyle> = {
  h1: heading,
  h2: heading,
  h3: { ...heading, textTransform: 'uppercase' },
  h4: heading,
  h5: { fontWeight: fontWeight.bold },
  b1: { fontWeight: fontWeight.medium },
  b2: { fontWeight: fontWeight.medium },
  b3: { fontWeight: fontWeight.semiBold },
  sub1: { fontWeight: fontWeight.medium },
  sub2: { fontWeight: fontWeight.semiBold },
};

const regularMetrics: Record<Variant, Metrics> = {
  h1: [48, 52],
  h2: [24, 32],
  h3: [24, 32],
  h4: [20, 24],
  h5: [18, 24],
  b1: [16, 24],
  b2: [14, 20],
  b3: [14, 20],
  sub1: [12, 16],
  sub2: [12, 16],
};

const smallMetrics: Record<Variant, Metrics> = {
  h1: [40, 44],
  h2: [20, 28],
  h3: [20, 28],
  h4: [18, 24],
  h5: [16, 20],
  b1: [14, 20],
  b2: [12, 16],
  b3: [12, 16],
  sub1: [10, 16],
  sub2: [10, 16],
};

const text: TextStyle = { color: COLORS.basicWhite1, fontSize: 14, lineHeight: 20, fontWeight: fontWeight.medium };

const typographySet = (metrics: Record<Variant, Metrics>) => {
  const variants = Object.fromEntries(
    Object.entries(faces).map(([variant, face]) => {
      const [fontSize, lineHeight] = metrics[variant as Variant];
      return [variant, { ...face, fontSize, lineHeight }];
    }),
  ) as Record<Variant, TextStyle>;
  return StyleSheet.create({ text, ...variants });
};

/** The base style `text` and the variants `h1` … `sub2`, in the size set of this window. */
export const styles = getSize(typographySet(regularMetrics), typographySet(smallMetrics));
