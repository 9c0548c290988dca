import { useMemo } from 'react';
import { Text as NativeText } from 'react-native';

import { styles } from './styles';
import type { TextProps } from './types';

export const BaseText = ({ typographyStyle, style, ...rest }: TextProps) => {
  // A stable list keeps the native text from seeing a new style on every render.
  const composedStyle = useMemo(() => [styles.text, typographyStyle, style], [typographyStyle, style]);
  return <NativeText {...rest} style={composedStyle} />;
};
