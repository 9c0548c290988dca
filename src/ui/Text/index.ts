export { Text } from './Text';
export { textBuilder, textBuilderWithTwoStyles } from './textBuilder';
export { styles } from './styles';
export { newRegularStyles, newSmallStyles } from './newStyles';
export type { TextProps, TextVariant, TextVariantProps } from './types';
