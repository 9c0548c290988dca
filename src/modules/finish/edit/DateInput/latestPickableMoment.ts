import dayjs from 'dayjs';

/** The end of the current local day: a time later today can be picked, a later day cannot. */
export const latestPickableMoment = (now: Date = new Date()): Date => dayjs(now).endOf('day').toDate();
