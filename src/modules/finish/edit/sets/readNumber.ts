// A sign, digits with at most one point, and an exponent, after leading blanks.
const LEADING_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

/**
 * The number a field's text starts with; the rest is ignored ("12abc" is 12, "2,5" is 2) and an empty field is 0.
 * Text with no leading number ("-", ".") is NaN, which every limit refuses.
 */
export const readNumber = (text: string): number => {
  const match = LEADING_NUMBER.exec(text === '' ? '0' : text);
  return match ? Number(match[0]) : NaN;
};
