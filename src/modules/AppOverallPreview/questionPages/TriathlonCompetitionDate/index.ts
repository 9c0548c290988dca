export { TriathlonCompetitionDate } from './TriathlonCompetitionDate';
export { formatRaceDate, weeksUntilRace } from './raceDate';
