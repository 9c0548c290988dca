/** Swim equipment. The member order is binding: the equipment flags are always written in it. */
export const Equipment = {
  Flippers: 'flippers',
  Kickboard: 'kickboard',
  Paddles: 'paddles',
  Pullbuoy: 'pullbuoy',
  Snorkel: 'snorkel',
} as const;

export type Equipment = (typeof Equipment)[keyof typeof Equipment];

/** Every equipment value, in member order. */
export const EQUIPMENT_VALUES: readonly Equipment[] = Object.freeze(Object.values(Equipment));
