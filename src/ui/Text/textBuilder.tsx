import type { StyleProp, TextStyle } from 'react-native';

import { getSize } from '../tokens';
import { BaseText } from './BaseText';
import type { TextVariant } from './types';

export const textBuilder = (typographyStyle: StyleProp<TextStyle>): TextVariant =>
  function TextVariant(props) {
    return <BaseText {...props} typographyStyle={typographyStyle} />;
  };

export const textBuilderWithTwoStyles = (
  regularStyle: StyleProp<TextStyle>,
  smallStyle: StyleProp<TextStyle>,
): TextVariant => textBuilder(getSize(regularStyle, smallStyle));
