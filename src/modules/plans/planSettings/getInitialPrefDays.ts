import { Days, type DayName } from '../enums';

/** A plan's day names as day numbers; a name that is no English weekday gives an entry that matches no day. */
export const getInitialPrefDays = (dayNames: readonly string[] | null | undefined): (Days | undefined)[] =>
  (dayNames ?? []).map((name) => (Object.hasOwn(Days, name) ? Days[name as DayName] : undefined));
