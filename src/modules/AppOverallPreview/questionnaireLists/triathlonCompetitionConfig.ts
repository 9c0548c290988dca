import dayjs from 'dayjs';

const DATE_FORMAT = 'YYYY-MM-DD';

export interface TriathlonCompetitionConfig {
  today: string;
  /** A week on: the earliest race date, and the questionnaire's first answer. */
  minDate: string;
  /** The same day a year on; 29 February gives 28 February. */
  maxDate: string;
}

const buildConfig = (now = dayjs()): TriathlonCompetitionConfig => ({
  today: now.format(DATE_FORMAT),
  minDate: now.add(7, 'day').format(DATE_FORMAT),
  maxDate: now.add(1, 'year').format(DATE_FORMAT),
});

/** The window of race dates, in local dates, fixed when the lists are first loaded. */
export const triathlonCompetitionConfig: Readonly<TriathlonCompetitionConfig> = Object.freeze(buildConfig());
