import type { JSX, Ref } from 'react';
import type { Text as NativeText, TextProps as NativeTextProps, StyleProp, TextStyle } from 'react-native';

export type TextProps = NativeTextProps & {
  /** A variant's style, layered between the base style and the caller's `style`. */
  typographyStyle?: StyleProp<TextStyle>;
  ref?: Ref<NativeText>;
};

export type TextVariantProps = Omit<TextProps, 'typographyStyle'>;

export type TextVariant = (props: TextVariantProps) => JSX.Element;
