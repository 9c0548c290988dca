/**
 * The item first in view when the list opens, for the chip selected on opening (-1 for none): two chips before
 * it, so the choice shows with what lies on both sides; the first two chips leave the list where they are.
 */
export const openingScrollIndex = (selectedIndex: number): number => {
  if (selectedIndex < 0) return 0;
  return selectedIndex >= 2 ? selectedIndex - 2 : selectedIndex;
};
