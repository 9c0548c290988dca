import type { WorkoutButtonsEnum } from '../../../vocabulary';

/** The chosen button trades places with the last one; without a choice the order stays. */
export const swapPositions = <Item extends { id: WorkoutButtonsEnum }>(
  buttons: readonly Item[],
  selected: WorkoutButtonsEnum | null,
): Item[] => {
  const ordered = [...buttons];
  const index = ordered.findIndex((button) => button.id === selected);
  const last = ordered.length - 1;
  if (index < 0 || index === last) return ordered;
  [ordered[index], ordered[last]] = [ordered[last], ordered[index]];
  return ordered;
};
