const NUMERALS: readonly [number, string][] = [
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];

/** The series mark of the n-th package named alike: none for the first, " II", " III" … after it. */
export const romanSeries = (n: number): string => {
  if (n <= 1) return '';
  let rest = n;
  let roman = '';
  for (const [value, numeral] of NUMERALS) {
    while (rest >= value) {
      roman += numeral;
      rest -= value;
    }
  }
  return ` ${roman}`;
};
