/** The members of a numbered object ("1", "2", … or "0", "1", …), lowest number first: "9" comes before "10". */
export const inNumericOrder = <T>(numbered: Readonly<Record<string, T>>): T[] =>
  Object.keys(numbered)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => numbered[key]);
