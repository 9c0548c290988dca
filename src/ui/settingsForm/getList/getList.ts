/** A number option whose label and value are the same number. */
export interface NumberListEntry {
  label: number;
  value: number;
}

/** The numbers from `from` by `step` up to the last one not above `to`; none when `to` is below `from`. */
export const getList = (from: number, to: number, step: number): NumberListEntry[] => {
  if (!(step > 0)) throw new RangeError(`getList: step must be positive, got ${step}`);
  const count = to < from ? 0 : Math.floor((to - from) / step) + 1;
  return Array.from({ length: count }, (_, index) => {
    const number = from + index * step;
    return { label: number, value: number };
  });
};
