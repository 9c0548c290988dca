import type { ChosenValue, OptionValue } from './OptionItem';

/** Whether a card's value is chosen: contained in a list of choices, or strictly equal to a single one. */
export const compare = <Value extends OptionValue>(cardValue: Value, chosen: ChosenValue<Value>): boolean =>
  Array.isArray(chosen) ? chosen.includes(cardValue) : cardValue === chosen;
