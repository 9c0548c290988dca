import type { Equipment } from '@/modules/catalogue/enums';

/** Takes the value out when it is chosen, else adds it last: the list keeps the order of choosing. */
export const toggleEquipment = (selected: readonly Equipment[], value: Equipment): readonly Equipment[] =>
  selected.includes(value) ? selected.filter((chosen) => chosen !== value) : [...selected, value];
