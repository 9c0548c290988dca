import { BaseText } from './BaseText';
import { newRegularStyles, newSmallStyles } from './newStyles';
import { styles } from './styles';
import { textBuilder, textBuilderWithTwoStyles } from './textBuilder';

const H5 = textBuilder(styles.h5);
const B1 = textBuilder(styles.b1);

export const Text = Object.assign(BaseText, {
  H1: textBuilder(styles.h1),
  H2: textBuilder(styles.h2),
  H3: textBuilder(styles.h3),
  H4: textBuilder(styles.h4),
  H5,
  B1,
  B2: textBuilder(styles.b2),
  B3: textBuilder(styles.b3),
  SUB1: textBuilder(styles.sub1),
  SUB2: textBuilder(styles.sub2),
  H5size18: H5,
  B1size16: B1,
  Header32Black: textBuilderWithTwoStyles(newRegularStyles['header32|36Black'], newSmallStyles['header28|32Black']),
  Header32BlackItalic: textBuilderWithTwoStyles(
    newRegularStyles['header32|36BlackItalic'],
    newSmallStyles['header28|32BlackItalic'],
  ),
  Body16Semibold: textBuilderWithTwoStyles(newRegularStyles['body16|24Semibold'], newSmallStyles['body14|20Semibold']),
  Body16Bold: textBuilderWithTwoStyles(newRegularStyles['body16|24Bold'], newSmallStyles['body14|20Bold']),
});
