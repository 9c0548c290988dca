import dayjs from 'dayjs';

/** The day a plan of `months` would end, from now; a day the target month lacks becomes its last day. */
export const getCourseDurationForecast = (months: number, now = dayjs()): string =>
  now.add(months, 'month').format('MMM D');
