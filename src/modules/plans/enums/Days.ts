const DAY_NUMBERS = {
  Sunday: 0,
  Monday: 1,
  Tuesday: 2,
  Wednesday: 3,
  Thursday: 4,
  Friday: 5,
  Saturday: 6,
} as const;

export type DayName = keyof typeof DAY_NUMBERS;
export type Days = (typeof DAY_NUMBERS)[DayName];

const DAY_NAMES = Object.fromEntries(Object.entries(DAY_NUMBERS).map(([name, day]) => [day, name])) as Record<
  Days,
  DayName
>;

/** Weekday numbers with the reverse lookup: `Days.Monday` is 1 and `Days[1]` is "Monday". */
export const Days: typeof DAY_NUMBERS & Readonly<Record<Days, DayName>> = { ...DAY_NUMBERS, ...DAY_NAMES };
